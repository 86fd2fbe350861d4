import type { JsonRecord } from '../body';

/** How the next chat answers behave; set through the test controls. */
export type ChatScript = {
  delayMs?: number;
  stallAfter?: number;
  cutAfter?: number;
  errorAfter?: number;
  errorCode?: string;
  errorMessage?: string;
  coreError?: { status: number; code: string };
  extraActions?: unknown[];
  noise?: boolean;
  bigDelta?: boolean;
};

export type SpeechScript = { base64?: string; delayMs?: number };

export type AssistantStore = {
  configOverride: JsonRecord;
  /** The answer of every assistant endpoint while the assistant is switched off. */
  disabledStatus: 403 | 404 | null;
  capabilities: JsonRecord;
  /** The asking account of every finished answer, by request id. */
  issuedRequests: Map<string, string>;
  chatScripts: ChatScript[];
  speechScripts: SpeechScript[];
  chats: number;
  lastChat: unknown;
  ratings: { ownerId: string; requestId: string; rating: number }[];
  reports: { ownerId: string; requestId: string; kind: string; includeText: true; note?: string }[];
  speech: { text: string; voice?: string; startedAt: number; endedAt?: number }[];
};

export function seedAssistant(): AssistantStore {
  return {
    configOverride: {},
    disabledStatus: null,
    capabilities: { cloud: { mode: 'fallback', enabled: true, provider: 'openai' } },
    issuedRequests: new Map(),
    chatScripts: [],
    speechScripts: [],
    chats: 0,
    lastChat: null,
    ratings: [],
    reports: [],
    speech: [],
  };
}
