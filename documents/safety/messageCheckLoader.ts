type MessageCheck = typeof import('./messageSafety');

let loaded: MessageCheck | undefined;

/**
 * The module of the message check, with the rules and the host conversion's tables, run when the
 * first check needs it; the web build loads it as a chunk of its own (messageCheckLoader.web.ts).
 */
export async function loadMessageCheck(): Promise<MessageCheck> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require here runs the module on first need only
  loaded ??= require('./messageSafety') as MessageCheck;
  return loaded;
}
