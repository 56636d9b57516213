import { useContext, useLayoutEffect, type ReactNode } from 'react';
import { AppBottomBar, DefaultHeader } from '../navigation';
import { FooterContainer } from './FooterContainer';
import { LayoutSlotsContext } from './LayoutSlotsContext';

/**
 * While mounted, the layout's header is its children (or the default header without any). Applied
 * before the screen is painted and again whenever the children change; unmounting restores the default.
 */
export function HeaderSlot({ children }: { children?: ReactNode }) {
  const { setHeader } = useContext(LayoutSlotsContext);
  useLayoutEffect(() => {
    setHeader(children ?? <DefaultHeader />);
  }, [children, setHeader]);
  useLayoutEffect(() => () => setHeader(<DefaultHeader />), [setHeader]);
  return null;
}

/** The same for the footer: its children inside the footer container, or the bottom bar without any. */
export function FooterSlot({ children }: { children?: ReactNode }) {
  const { setFooter } = useContext(LayoutSlotsContext);
  useLayoutEffect(() => {
    setFooter(<FooterContainer>{children ?? <AppBottomBar />}</FooterContainer>);
  }, [children, setFooter]);
  useLayoutEffect(
    () => () =>
      setFooter(
        <FooterContainer>
          <AppBottomBar />
        </FooterContainer>,
      ),
    [setFooter],
  );
  return null;
}
