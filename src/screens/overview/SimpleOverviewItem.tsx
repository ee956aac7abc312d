/*
 * Adapts one step, known by its id, to `OverviewItem`: the shared list of open ids becomes a
 * single open flag, and the callbacks that take an id become argument-free ones bound to this
 * item.
 */
import { OverviewItem } from './OverviewItem';
import type { OpenedItems } from './autoToggle';

export interface SimpleOverviewItemProps {
  id: string;
  title?: string;
  content?: string;
  condition?: boolean;
  isDisabled?: boolean;
  isEditable?: boolean;
  /**
   * With 'all' the item is open and its toggle button hidden; otherwise only a listed id is open.
   */
  openedItems: OpenedItems;
  toggleIsOpened?: (id: string) => void;
  onChangeRequest?: (id: string) => void;
}

/** An overview item by its id: open when listed, done when it has content; nothing unless `condition`. */
export function SimpleOverviewItem({
  id,
  title,
  content,
  condition,
  isDisabled,
  isEditable = true,
  openedItems,
  toggleIsOpened,
  onChangeRequest,
}: SimpleOverviewItemProps) {
  // A missing `condition` hides the item too, as only a strict true passes.
  if (condition !== true) return null;
  // An empty string counts as completed yet gets no toggle; undefined gets neither.
  const hasContent = content !== undefined && content !== '';
  return (
    <OverviewItem
      title={title}
      content={content ?? ''}
      isCompleted={content !== undefined}
      isEditable={isEditable}
      isOpened={openedItems === 'all' || openedItems.includes(id)}
      isDisabled={isDisabled}
      toggleButtonVisible={openedItems !== 'all'}
      toggleIsOpened={hasContent && toggleIsOpened ? () => toggleIsOpened(id) : undefined}
      changeRequested={onChangeRequest ? () => onChangeRequest(id) : undefined}
    />
  );
}
