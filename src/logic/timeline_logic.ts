// Interim shell stand-in; the service layer replaces this file.
export class TimelineLogic {
  events: unknown[] = [];
  init(): void {}
}
