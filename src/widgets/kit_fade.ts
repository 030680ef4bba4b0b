/** The kit's fade-out lasts 0.2 s; a faded element is taken away once it has ended, or this long after. */
const FADE_OUT_MS = 250;

/** Fades a plain element in with the kit's own fade, as the kit's popups do when they appear. */
export function fadeIn(box: HTMLElement): void {
  box.classList.add('van-fade-enter-active');
  box.addEventListener('animationend', () => box.classList.remove('van-fade-enter-active'), { once: true });
}

/** Fades `box` out with the kit's fade, then removes `target` (the box itself unless it sits in a layer). */
export function fadeOutAndRemove(box: HTMLElement, target: HTMLElement = box): void {
  box.classList.remove('van-fade-enter-active');
  box.classList.add('van-fade-leave-active');
  let removed = false;
  const remove = () => {
    if (removed) return;
    removed = true;
    target.remove();
  };
  box.addEventListener('animationend', remove, { once: true });
  setTimeout(remove, FADE_OUT_MS);
}
