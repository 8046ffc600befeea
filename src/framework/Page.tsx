import React from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { BasePage, type PageProps } from './BasePage';
import Defines from './Defines';
import DesignScaler from './DesignScaler';
import { closeScreen } from './page/closing';
import { ScreenPageContext, type ScreenPage } from './screenHud';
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
 * A library's host that parts of a page draw in and that must hold the page: the drop-down
 * menus' host (`PopupMenuHost`). A screen whose page has such parts names the host; the others
 * never load it.
 */
export type ScreenHost = React.ComponentType<{ children: React.ReactNode }>;

/**
 * The screen's page for its parts, and the screen's close, run from outside the page where no
 * page can replace it: the ref's clean-up runs when the screen goes, however the page wrote its
 * own unmount step, and hides the loading HUD the screen left up. One per screen, made once, so
 * the ref never changes.
 */
function screenPageOf(): ScreenPage & { attach: (page: unknown) => (() => void) | undefined } {
  const screen: ScreenPage = { page: null };
  return {
    get page() {
      return screen.page;
    },
    attach: (page) => {
      if (!(page instanceof BasePage)) {
        return undefined;
      }
      screen.page = page;
      return () => closeScreen(page);
    },
  };
}

/**
 * The page decorator: `Page()(SomePage)` is the screen registered under a route name, and
 * `Page({}, [PopupMenuHost])(SomePage)` one whose page holds drop-down menus.
 * It normalises `user`, lays the page out in the design box, wraps it in the hosts it names
 * and carries the screen's overlays (the action sheet, pop-ups), which a screen mounts when it
 * first uses them.
 */
function Page(viewProps: ViewProps = {}, hosts: readonly ScreenHost[] = []) {
  return function decorate<P extends PageProps>(
    PageComponent: PageClass<P>,
  ): React.FunctionComponent<ShellProps<P>> {
    function Screen({ user, ...rest }: ShellProps<P>): React.JSX.Element {
      const props = { ...rest, user: normaliseUser(user) } as unknown as P;
      const [screen] = React.useState(screenPageOf);
      // The overlays lie over the page, in the room the page has above any bottom spacer.
      const body = (
        <View style={styles.body}>
          <ScreenPageContext.Provider value={screen}>
            <PageComponent {...props} ref={screen.attach} />
            <ScreenOverlays />
          </ScreenPageContext.Provider>
        </View>
      );
      return (
        <DesignScaler.FixWidthView {...viewProps}>
          {hosts.reduceRight<React.ReactNode>(
            (page, Host) => (
              <Host>{page}</Host>
            ),
            body,
          )}
          {Defines.isIPhoneXAll ? <View style={{ height: Defines.safeAreaBottom }} /> : null}
        </DesignScaler.FixWidthView>
      );
    }
    Screen.displayName = `Page(${PageComponent.displayName ?? PageComponent.name})`;
    return Screen;
  };
}

const styles = StyleSheet.create({ body: { flex: 1 } });

/** Makes a view fill its parent: the root style of most screens. */
Page.Flex1 = { flex: 1 } as ViewStyle;
Page.Component = BasePage;

export default Page;
