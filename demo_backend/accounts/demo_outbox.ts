import { DemoSessionStore } from '../demo_session.ts';

/** One e-mail the stand-in "sent": recorded instead, so a test or a developer can open its link. */
export interface OutboxMessage {
  readonly to: string;
  readonly subject: string;
  /** The link the e-mail carries, as an address on the app's origin. */
  readonly link: string;
  readonly sentAt: string;
}

/** The e-mails of one demo session, oldest first. */
export class DemoOutbox {
  private readonly messages: OutboxMessage[] = [];

  record(to: string, subject: string, link: string): void {
    this.messages.push({ to, subject, link, sentAt: new Date().toISOString() });
  }

  get all(): readonly OutboxMessage[] {
    return this.messages;
  }
}

export const demoOutbox = new DemoSessionStore(() => new DemoOutbox());
