import { useEffect, useState } from 'react';
import { Get } from '../../core/registry';
import { SurahController } from '../controllers/SurahController';

/**
 * The hub's hold on the module's controllers: it registers the shared surah controller as it is
 * created, before any other page of the module can ask for it, and when it goes away every
 * registered controller goes with it, so the next opening starts afresh (and counts the
 * memorised verses again).
 */
export function useModuleControllers(): void {
  useState(() => Get.put(new SurahController()));
  useEffect(() => {
    // A hub that replaces another one is created before the old one is cleared away, so it
    // found the old controller: register its own once the old hub has deleted everything.
    if (!Get.isRegistered(SurahController)) Get.put(new SurahController());
    return () => Get.deleteAll();
  }, []);
}
