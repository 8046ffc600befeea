import React from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { ActionSheetHost } from './ActionSheet';
import { BasePage, closePage, type PageProps } from './BasePage';
import Defines from './Defines';
import DesignScaler from './DesignScaler';
import { ScreenOverlays } from './screenOverlays';
import type { User } from './types';

/** What the shell passes when it creates a screen: `user` may be empty when signed out. */
export type ShellProps<P extends PageProps> = Omit<P, 'user'> & {
  user?: User | Record<string, never> | null;
};

/** An absent user, or one without any field, is nobody signed in. */
export function normaliseUser(user: unknown): User | null {
  if (user === null || user === undefined) {
    return null;
  }
  if (typeof user === 'object' && Object.keys(user).length === 0) {
    return null;
  }
  return user as User;
}

type PageClass<P extends PageProps> = React.ComponentType<P>;

/**
 * The base page's unmount step, run from outside the page, where no page can replace it: the
 * ref's clean-up runs when the screen goes, however the page wrote its own step.
 */
const closeWhenGone = (page: unknown): (() => void) | undefined =>
  page instanceof BasePage ? () => closePage(page) : undefined;

/**
 * The page decorator: `Page()(SomePage)` is the screen registered under a route name.
 * It normalises `user`, lays the page out in the design box and carries the screen's action
 * sheet and the host of its drop-down menus, which open over the page.
 */
function Page(viewProps: ViewProps = {}) {
  return function decorate<P extends PageProps>(
    PageComponent: PageClass<P>,
  ): React.FunctionComponent<ShellProps<P>> {
    function Screen({ user, ...rest }: ShellProps<P>): React.JSX.Element {
      const props = { ...rest, user: normaliseUser(user) } as unknown as P;
      return (
        <DesignScaler.FixWidthView {...viewProps}>
          <ActionSheetHost>
            {/* One host per screen, each its own root on the phone: the check for a second is moot. */}
            <MenuProvider skipInstanceCheck>
              <PageComponent {...props} ref={closeWhenGone} />
              <ScreenOverlays />
            </MenuProvider>
          </ActionSheetHost>
          {Defines.isIPhoneXAll ? <View style={{ height: Defines.safeAreaBottom }} /> : null}
        </DesignScaler.FixWidthView>
      );
    }
    Screen.displayName = `Page(${PageComponent.displayName ?? PageComponent.name})`;
    return Screen;
  };
}

/** Makes a view fill its parent: the root style of most screens. */
Page.Flex1 = { flex: 1 } as ViewStyle;
Page.Component = BasePage;

export default Page;
