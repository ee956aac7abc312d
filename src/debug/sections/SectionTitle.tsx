import { CenteredText, Padding } from '../../components';

/** The centred title at the head of each section of the debug menu. */
export function SectionTitle({ children }: { children: string }) {
  return (
    <Padding>
      <CenteredText textStyle="headlineRegular">{children}</CenteredText>
    </Padding>
  );
}
