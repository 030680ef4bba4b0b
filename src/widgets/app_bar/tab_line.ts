import { computed, onMounted, onUnmounted, ref, watch, type Ref } from 'vue';

/** The indicator's slide and the nav's scroll to a chosen tab, as the kit's tabs take them. */
export const TAB_SLIDE_MS = 300;

/**
 * The indicator under the chosen tab of a row of plain tab elements (`nav`'s children, in order). It is
 * placed where the layout is fresh: from a resize observer, whose callback runs after a frame's own layout
 * (so nothing is laid out ahead of the first frame), and after a change of the chosen tab. The first
 * placement is not animated, later ones slide. A nav that scrolls (`scrollable`) brings the chosen tab to
 * its middle.
 */
export function useTabLine(
  nav: Ref<HTMLElement | null>,
  active: Ref<number>,
  options: { scrollable?: () => boolean; count?: () => number } = {},
) {
  /** Where the indicator's centre lies, in px from the nav's left edge; null before the first layout. */
  const lineCentre = ref<number | null>(null);
  const slides = ref(false);

  function placeLine(animate: boolean): void {
    const title = (nav.value?.children[active.value] as HTMLElement | undefined) ?? null;
    // a tab row in a page that is not shown has no layout: its indicator stays until it shows again
    if (!title || !nav.value || title.offsetWidth === 0) return;
    slides.value = animate && lineCentre.value !== null;
    lineCentre.value = title.offsetLeft + title.offsetWidth / 2;
    if (!options.scrollable?.()) return;
    const to = title.offsetLeft - (nav.value.offsetWidth - title.offsetWidth) / 2;
    nav.value.scrollTo({ left: to, behavior: animate ? 'smooth' : 'auto' });
  }

  // a tab chosen by a tap or by the page: the layout is fresh, the title's place can be read at once
  watch(active, () => placeLine(true), { flush: 'post' });
  if (options.count) watch(options.count, () => placeLine(false), { flush: 'post' });

  let resizes: ResizeObserver | null = null;
  onMounted(() => {
    if (!nav.value) return;
    // first called after the first frame's layout, then whenever the row's width changes (a turned phone)
    resizes = new ResizeObserver(() => placeLine(false));
    resizes.observe(nav.value);
  });
  onUnmounted(() => resizes?.disconnect());

  /** The indicator's place and slide, for its style beside the row's own size and colour. */
  const linePlacement = computed(() => ({
    visibility: lineCentre.value === null ? ('hidden' as const) : undefined,
    transform: `translateX(${lineCentre.value ?? 0}px) translateX(-50%)`,
    transitionDuration: slides.value ? `${TAB_SLIDE_MS}ms` : undefined,
  }));
  return { linePlacement };
}
