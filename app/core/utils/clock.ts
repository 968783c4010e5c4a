/** The current date-time; injected where a test needs to fix "now". */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();
