// A Warsaw wall-clock day, written "YYYY-MM-DD".
export type DateKey = string;
