export type Benchmark = {
  readonly name: string;
  readonly run: () => Promise<void>;
};
