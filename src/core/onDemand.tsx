import { useEffect, useState, type ComponentType } from 'react';
import { logger } from '@/core/logger';
import { loadCode } from '@/platform/codeLoad';

/**
 * A component whose code loads the first time it is drawn, for a piece a screen shows only now and then
 * (a pop-up), so that the screen's own code does not carry it. Until the code is there it draws nothing,
 * and the screen around it never suspends; once loaded, later draws show it at once. A load that fails
 * (the connection is down) is logged and draws nothing; the next time the component is drawn anew it tries
 * again.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P> | null> | null = null;

  const start = () => {
    loading ??= loadCode(load).then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        logger.error(`the ${name} could not load`, error);
        return null;
      },
    );
    return loading;
  };

  function OnDemand(props: P) {
    const [Body, setBody] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Body) return undefined;
      let drawn = true;
      void start().then((component) => {
        if (drawn && component) setBody(() => component);
      });
      return () => {
        drawn = false;
      };
    }, [Body]);
    return Body ? <Body {...props} /> : null;
  }
  OnDemand.displayName = `OnDemand(${name})`;
  return OnDemand;
}
