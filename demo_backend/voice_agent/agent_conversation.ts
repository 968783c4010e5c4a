/*
 * Plays the agent's side of a voice ordering session over one WebSocket, driven by the frames the
 * client sends. After begin has greeted the customer, receive counts audio with sound in it until
 * a turn is complete, sends the order with a finalize request, then answers the client's results
 * for e1 and e2 with a submit request or an end frame. Progress is kept in the Conversation record
 * passed in, so a new instance given the same record carries on without greeting or ordering
 * again.
 */
import type { WebSocket } from 'ws';
import type { BidiProcessOrderRequest } from '../../app/features/voice_ordering/agent/messages/bidi_process_order.ts';
import type { AgentDemoState, Conversation } from './agent_demo_state.ts';
import {
  AGENT_GREETING,
  agentOrderFrame,
  CUSTOMER_TRANSCRIPT,
  endFrame,
  finalizeFrame,
  submitFrame,
} from './agent_script.ts';
import { confirmationSpeech, greetingSpeech } from './agent_speech.ts';

/** A second of the customer's (non-silent) speech is one turn. */
const TURN_BYTES = 32_000;

const send = (socket: WebSocket, frame: object) => socket.send(JSON.stringify(frame));

function sendSpeech(socket: WebSocket, chunks: readonly string[]): void {
  for (const chunk of chunks) send(socket, { agentAudio: { agentAudio: chunk } });
}

/** The scripted agent on one connection, after its `Config`: greets once, listens, orders, submits, ends. */
export class AgentConversation {
  constructor(
    private readonly socket: WebSocket,
    private readonly state: AgentDemoState,
    private readonly conversation: Conversation,
    private readonly now: () => Date,
  ) {}

  begin(): void {
    if (this.conversation.greeted) return;
    this.conversation.greeted = true;
    send(this.socket, { agentText: { text: AGENT_GREETING } });
    sendSpeech(this.socket, greetingSpeech());
  }

  receive(request: BidiProcessOrderRequest): void {
    if (this.conversation.ended) return;
    const audio = request.audioInput?.customerAudio;
    // One non-zero byte makes the whole frame count, its zero bytes included; an all-zero frame
    // adds nothing.
    if (audio?.some((byte) => byte !== 0)) this.heard(audio.length);
    const result = request.clientExecutionResult;
    if (result?.executionId === 'e1' && result.finalizeOrderResponse !== undefined) {
      // A session that ends unpaid asks for no submit: the order stays in the customer's cart.
      if (this.state.settings.endType !== 'PAYMENT_FLOW_SUCCESS') {
        this.conversation.ended = true;
        send(this.socket, endFrame(this.state.settings, true));
        return;
      }
      send(this.socket, submitFrame);
      // Both frames carry the id e2. The first submit answer marks the conversation ended, so a
      // second one is dropped at the top of receive.
      if (this.state.settings.submitTwice) send(this.socket, submitFrame);
    }
    if (result?.executionId === 'e2' && result.submitOrderResponse !== undefined && !this.conversation.submitted) {
      this.conversation.submitted = true;
      this.conversation.ended = true;
      send(this.socket, endFrame(this.state.settings, result.submitOrderResponse.success === true));
    }
  }

  /**
   * Four frames of 8,000 bytes complete a turn; three leave the count at 24,000 and the agent
   * still listening.
   */
  private heard(bytes: number): void {
    if (this.conversation.ordered) return;
    this.conversation.heardBytes += bytes;
    if (this.conversation.heardBytes < TURN_BYTES) return;
    this.conversation.ordered = true;
    send(this.socket, { speechRecognition: { transcript: CUSTOMER_TRANSCRIPT, languageCode: 'en-US' } });
    send(this.socket, { interruptionSignal: {} });
    send(this.socket, agentOrderFrame(this.state.settings, this.now()));
    sendSpeech(this.socket, confirmationSpeech());
    send(this.socket, finalizeFrame);
  }
}
