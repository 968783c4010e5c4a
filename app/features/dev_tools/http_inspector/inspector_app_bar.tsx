import type { ReactNode } from 'react';
import { DevToolsIcon } from '../widgets/dev_tools_icon.tsx';
import { useDevToolsNavigation } from '../widgets/dev_tools_page_stack.tsx';
import styles from './http_inspector.module.css';

/** The inspector's own app bar: back, a title of at most two lines, then the actions and a 12 px spacer. */
export function InspectorAppBar({ title, actions }: { title: string; actions?: ReactNode }) {
  const navigation = useDevToolsNavigation();
  return (
    <header className={styles.appBar}>
      <button type="button" className={styles.iconButton} aria-label="Back" title="Back" onClick={navigation.pop}>
        <DevToolsIcon glyph="back" size={24} color="#191C20" />
      </button>
      <h1 className={styles.appBarTitle}>{title}</h1>
      {actions}
      <span className={styles.appBarSpacer} />
    </header>
  );
}
