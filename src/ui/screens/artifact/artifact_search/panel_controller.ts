import { ValueNotifier } from '../../../../logic/common/value_notifier';

/** Whether the time range panel is open. */
export class PanelController extends ValueNotifier<boolean> {
  /** Flips the flag and returns the new value. */
  toggle(): boolean {
    this.value = !this.value;
    return this.value;
  }
}
