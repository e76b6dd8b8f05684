import type { DatePickerRequest, DatePickerService } from './types';

/**
 * Date picker for tests: nothing is drawn; the request of the picker on screen is kept so a test can move
 * it (`moveTo`), confirm it (with the shown date or another) or dismiss it.
 */
export class FakeDatePicker implements DatePickerService {
  private request: DatePickerRequest | null = null;

  render(request: DatePickerRequest): null {
    this.request = request.isVisible ? request : null;
    return null;
  }
  /** The request while a picker is shown, else null. */
  get shown(): DatePickerRequest | null {
    return this.request;
  }
  private current(): DatePickerRequest {
    if (!this.request) throw new Error('No date picker is shown');
    return this.request;
  }
  moveTo(date: Date): void {
    this.current().onChange(date);
  }
  confirm(date?: Date): void {
    const r = this.current();
    r.onConfirm(date ?? r.date);
  }
  cancel(): void {
    this.current().onCancel();
  }
}
