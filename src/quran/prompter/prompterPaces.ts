import { Get, InstanceKey } from '../../core/registry';
import { PrompterPace } from './Prompter';

/** The reading pages, each with a prompter of its own kind. */
export type PrompterKind = 'surah' | 'juz' | 'passage';

const keys: Record<PrompterKind, InstanceKey<PrompterPace>> = {
  surah: new InstanceKey('PrompterPace.surah', () => new PrompterPace()),
  juz: new InstanceKey('PrompterPace.juz', () => new PrompterPace()),
  passage: new InstanceKey('PrompterPace.passage', () => new PrompterPace()),
};

/** The pace of a page kind's prompter, kept for the whole run of the app. */
export function prompterPaceOf(kind: PrompterKind): PrompterPace {
  return Get.find(keys[kind]);
}
