import { useCallback, useState } from 'react';

import { animateNextLayout } from '../../../components/async/layoutAnimation';
import { FAQRow } from './FAQRow';

export interface FAQRowContainerProps {
  title?: string;
  content?: string;
}

/** A question row that keeps its own open state for as long as the list lives. */
export function FAQRowContainer({ title, content }: FAQRowContainerProps) {
  const [isSelected, setSelected] = useState(false);
  const onToggleSelected = useCallback(() => {
    animateNextLayout();
    setSelected((selected) => !selected);
  }, []);
  return <FAQRow title={title} content={content} isSelected={isSelected} onToggleSelected={onToggleSelected} />;
}
