// Interim shell stand-in; the service layer replaces this file.
export class CollectiblesLogic {
  async init(): Promise<void> {}
  async load(): Promise<void> {}
}
