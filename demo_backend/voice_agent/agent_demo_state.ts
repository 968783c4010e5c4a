import type { WebSocket } from 'ws';
import { DemoSessionStore } from '../demo_session.ts';
import { type AgentScriptSettings, defaultAgentScript } from './agent_script.ts';

/** One frame the agent received, as the stream messages' codec read it; audio as its size only. */
export interface RecordedFrame {
  readonly at: string;
  readonly connection: number;
  readonly kind: string;
  readonly json?: unknown;
  readonly audioBytes?: number;
  readonly silent?: boolean;
}

export interface TokenSwitches {
  /** How many token requests answer 503 before one succeeds. */
  accessToken503Count: number;
  accessTokenLifetimeSeconds: number;
  accessTokenMissing: boolean;
}

/** Where a voice session's conversation stands, kept across its reconnections. */
export interface Conversation {
  /** Every customer audio byte of the session, heartbeat silence included. */
  audioBytes: number;
  greeted: boolean;
  heardBytes: number;
  ordered: boolean;
  submitted: boolean;
  ended: boolean;
}

export interface AgentDemoState {
  settings: AgentScriptSettings;
  tokens: TokenSwitches;
  token503Served: number;
  readonly frames: RecordedFrame[];
  readonly sockets: Set<WebSocket>;
  readonly conversations: Map<string, Conversation>;
  connections: number;
  customerAudioBytes: number;
  /** How each connection ended, as the agent saw it. */
  readonly closes: { connection: number; code: number; reason: string }[];
}

export const agentDemoStates = new DemoSessionStore<AgentDemoState>(() => ({
  settings: defaultAgentScript,
  tokens: { accessToken503Count: 0, accessTokenLifetimeSeconds: 60 * 60, accessTokenMissing: false },
  token503Served: 0,
  frames: [],
  sockets: new Set(),
  conversations: new Map(),
  connections: 0,
  customerAudioBytes: 0,
  closes: [],
}));
