import { createContext, type ReactNode, useContext, useMemo, useRef } from 'react';

/** A menu as the host knows it: a key that stays the same while the menu is mounted, and how to close it. */
interface OpenMenu {
  key: object;
  close(): void;
}

interface MenuHost {
  /** A menu opened: the one open before it closes, so that two panels never stand over each other. */
  opened(menu: OpenMenu): void;
  closed(key: object): void;
}

const MenuHostContext = createContext<MenuHost | null>(null);

/** The app's pop-up menus meet here: at most one is open at a time. */
export function PopupMenuHost({ children }: { children: ReactNode }) {
  const open = useRef<OpenMenu | null>(null);
  const host = useMemo<MenuHost>(
    () => ({
      opened(menu) {
        const before = open.current;
        open.current = menu;
        if (before && before.key !== menu.key) before.close();
      },
      closed(key) {
        if (open.current?.key === key) open.current = null;
      },
    }),
    [],
  );
  return <MenuHostContext.Provider value={host}>{children}</MenuHostContext.Provider>;
}

/** The host the menu stands under, if any (a screen tested on its own has none). */
export function usePopupMenuHost(): MenuHost | null {
  return useContext(MenuHostContext);
}
