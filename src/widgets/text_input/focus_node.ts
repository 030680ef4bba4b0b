/**
 * Focus of one input: the element it is attached to, whether it holds the focus, and requests to take or
 * give it up. Components attach their input element; pages keep the node and pass it around.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private disposed = false;
  private readonly listeners = new Set<(hasFocus: boolean) => void>();
  private readonly onFocus = () => this.emit(true);
  private readonly onBlur = () => this.emit(false);

  constructor(readonly debugLabel = '') {}

  attach(element: HTMLElement): void {
    if (this.disposed || this.element === element) return;
    this.detach();
    this.element = element;
    element.addEventListener('focus', this.onFocus);
    element.addEventListener('blur', this.onBlur);
  }

  detach(): void {
    if (!this.element) return;
    this.element.removeEventListener('focus', this.onFocus);
    this.element.removeEventListener('blur', this.onBlur);
    this.element = null;
  }

  get attached(): boolean {
    return this.element !== null;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  get canRequestFocus(): boolean {
    return !this.disposed && this.element !== null && !(this.element as HTMLInputElement).disabled;
  }

  requestFocus(): void {
    if (this.canRequestFocus) this.element?.focus();
  }

  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }

  addListener(listener: (hasFocus: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.detach();
    this.listeners.clear();
    this.disposed = true;
  }

  private emit(hasFocus: boolean): void {
    for (const l of [...this.listeners]) l(hasFocus);
  }
}
