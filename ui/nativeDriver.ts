/** Opacity animations run on the platform's animation driver, free of the script thread. */
export const USE_NATIVE_DRIVER = true;
