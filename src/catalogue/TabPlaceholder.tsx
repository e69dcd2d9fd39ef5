import './TabPlaceholder.css';

/** An empty page of the page colour, standing in for a tab whose screen is not there yet. */
export function TabPlaceholder() {
  return <div className="tab-placeholder" />;
}
