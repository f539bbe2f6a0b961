// What a session's end drops. The data layer is created by the first screen that reads or
// writes (the sign-in screen does neither, so the first page goes without the library);
// until then nothing is held.
const dropsAtSessionEnd = new Set<() => void>();

/** Runs the given drop at each session end. */
export function dropAtSessionEnd(drop: () => void): void {
  dropsAtSessionEnd.add(drop);
}

/** Drops every reply held for the screens (a session ended: nothing of it may show again). */
export function clearReadReplies(): void {
  dropsAtSessionEnd.forEach(drop => drop());
}
