import { currentOwner } from './reminderOwner';

let generation = 0;
const closedCases = new Set<string>();

/** Who and which generation an operation was asked for; checked again after every wait. */
export type Ticket = { owner: string | null; generation: number };

export function takeTicket(): Ticket {
  return { owner: currentOwner(), generation };
}

export function isCurrent(ticket: Ticket): boolean {
  return (
    ticket.owner !== null && ticket.generation === generation && currentOwner() === ticket.owner
  );
}

/** Makes everything asked for until now harmless. */
export function nextGeneration(): void {
  generation += 1;
  closedCases.clear();
}

/** Ids of documents whose case is known to be closed: their reminders get no notification. */
export function getClosedCases(): Set<string> {
  return closedCases;
}
