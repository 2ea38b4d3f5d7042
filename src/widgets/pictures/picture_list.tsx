/*
 * Draws long lists of rows with a thumbnail each. The list is virtual: rows are created as they
 * near the screen and removed when they leave it, which in turn starts and cancels the picture
 * loads inside them. The rows carry the list roles themselves, because the virtual list's own
 * elements stand between them and the list.
 */
import type { ReactElement, ReactNode } from 'react';
import { VList } from 'virtua';
import { ProgressRing } from '../feedback/progress_ring';
import { TRAP_PLACEHOLDER } from './assets';
import { NetworkPicture } from './network_picture';
import styles from './picture_list.module.css';

interface PictureListProps<Item> {
  items: readonly Item[];
  /** The height of a typical row. */
  rowHeight: number;
  /**
   * Called for the rows being drawn, not for the whole of `items` up front.
   */
  children(item: Item, index: number): ReactElement;
}

/** Draws only the rows near the screen, so that only their pictures are fetched. */
export function PictureList<Item>({ items, rowHeight, children }: PictureListProps<Item>) {
  // The height is only a first estimate for rows not yet drawn. The list measures the real ones,
  // so rows may differ in height.
  return (
    <VList className={styles.list} role="list" data={items} itemSize={rowHeight}>
      {children}
    </VList>
  );
}

interface PictureRowProps {
  /**
   * A row without a URL shows the trap placeholder straight away, as does one whose picture fails.
   */
  pictureUrl: string | undefined;
  fit: 'cover' | 'fill';
  /**
   * When it is missing, the button is announced as "Unnamed". Otherwise the button's own texts are
   * its name.
   */
  title: string | undefined;
  /**
   * Missing or empty lines are left out. The text serves as the React key, so the lines within a
   * row must differ from one another.
   */
  lines: readonly (string | undefined)[];
  onTap(): void;
  /** A row with actions is highlighted. */
  actions?: ReactNode;
}

/**
 * The actions stand beside the summary button and not in it, since buttons cannot be nested and a
 * tap on an action must not also run `onTap`.
 */
export function PictureRow({ pictureUrl, fit, title, lines, onTap, actions }: PictureRowProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the virtual list puts its own elements between
    <div role="listitem" className={`${styles.row} ${actions ? styles.highlighted : ''}`}>
      <button
        type="button"
        className={styles.summary}
        aria-label={title ? undefined : 'Unnamed'}
        onClick={onTap}
      >
        <span className={styles.thumbnail}>
          <NetworkPicture
            url={pictureUrl}
            fit={fit}
            placeholder={<ProgressRing />}
            errorView={<img src={TRAP_PLACEHOLDER} alt="" />}
          />
        </span>
        <span className={styles.texts}>
          <span className={styles.title}>{title}</span>
          {lines.map((line) => line && <span key={line}>{line}</span>)}
        </span>
      </button>
      {actions && <div className={styles.actions}>{actions}</div>}
    </div>
  );
}
