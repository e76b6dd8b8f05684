/**
 * A view that clips its content never scrolls on a phone. In the browser an element with hidden overflow
 * still takes the offset the browser gives it to bring a focused control into view, and keeps it after the
 * control has gone: the whole frame then stands shifted, its top cut off and a strip left under its foot.
 * Such an offset is taken back the moment it is given, on each axis the element clips. A scroll view that is
 * switched off (it clips and takes no touches) is left alone: the app still moves it itself.
 */
export function keepClipsUnscrolled(doc: Document): () => void {
  const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
  const onScroll = (event: Event) => {
    const el = event.target === doc ? doc.scrollingElement : event.target;
    if (!(el instanceof HTMLElement) || (!el.scrollTop && !el.scrollLeft)) return;
    const style = getComputedStyle(el === doc.scrollingElement ? doc.body : el);
    if (style.touchAction === 'none') return;
    if (clips(style.overflowY) && el.scrollTop) el.scrollTop = 0;
    if (clips(style.overflowX) && el.scrollLeft) el.scrollLeft = 0;
  };
  doc.addEventListener('scroll', onScroll, true);
  return () => doc.removeEventListener('scroll', onScroll, true);
}
