import { useEffect, useState, type ComponentType } from 'react';

import { useProfile } from '../core/profileStore/ProfileContext';
import { writerLock } from '../core/writerLock';
import { fetchPart } from './fetchLater';

const RETRY_MS = 1000;

/** Whether a fault notice has something to show: only then is its code fetched. */
export function useFaultShown(): boolean {
  const { storeHealth, saveFailed } = useProfile();
  const [otherWriter, setOtherWriter] = useState(false);
  useEffect(() => {
    let alive = true;
    void writerLock.ready.then(() => alive && setOtherWriter(!writerLock.isWriter()));
    const unsubscribe = writerLock.subscribe((isWriter) => setOtherWriter(!isWriter));
    return () => {
      alive = false;
      unsubscribe();
    };
  }, []);
  return saveFailed || otherWriter || (storeHealth !== 'ok' && storeHealth !== 'reading');
}

/**
 * The fault notices, fetched the first time one of them has something to show: the start goes
 * without their code (and the dialog it brings). Once in, they stay and follow the faults
 * themselves.
 */
export function FaultNotices() {
  const shown = useFaultShown();
  const [Notices, setNotices] = useState<ComponentType | null>(null);
  useEffect(() => {
    if (!shown || Notices) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      fetchPart('Notices').then(
        (module) => {
          if (live) setNotices(() => module.default);
        },
        // Offline before the app was cached: try again.
        () => {
          if (live) timer = setTimeout(attempt, RETRY_MS);
        },
      );
    void attempt();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [shown, Notices]);
  return Notices ? <Notices /> : null;
}
