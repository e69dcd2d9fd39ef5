/** What a page whose code loads apart shows until the code is here: the page colour, the page's whole height. */
export function PageLoading({ background = 'var(--page)' }: { readonly background?: string }) {
  return <div style={{ height: '100%', background }} />;
}
