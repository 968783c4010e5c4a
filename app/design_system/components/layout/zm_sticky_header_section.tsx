import type { ReactNode } from 'react';

interface ZMStickyHeaderSectionProps {
  readonly header: ReactNode;
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly label?: string | undefined;
}

/**
 * A section of a scrolling list whose header stays pinned at the top while the section's items scroll
 * under it, and is pushed away by the next section's header.
 */
export function ZMStickyHeaderSection({ header, itemCount, itemBuilder, label }: ZMStickyHeaderSectionProps) {
  const items: ReactNode[] = [];
  for (let index = 0; index < itemCount; index++) items.push(<div key={index}>{itemBuilder(index)}</div>);
  return (
    <section aria-label={label} style={{ position: 'relative' }}>
      <div data-zm-sticky-header="" style={{ position: 'sticky', top: 0, zIndex: 1 }}>
        {header}
      </div>
      {items}
    </section>
  );
}
