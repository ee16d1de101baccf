import {
  createElement,
  forwardRef,
  useCallback,
  useLayoutEffect,
  useRef,
  type ForwardRefExoticComponent,
  type HTMLAttributes,
  type PropsWithoutRef,
  type Ref,
  type RefAttributes,
} from 'react';

/**
 * The props of an Ionic element's wrapper: the element's own properties and `on…` events (as
 * @ionic/core types them), plus the usual HTML attributes, `className` and `children`.
 */
export type IonElementProps<El extends HTMLElement, Own> = Own & Omit<HTMLAttributes<El>, keyof Own>;

export type IonElementComponent<El extends HTMLElement, Own> = ForwardRefExoticComponent<
  PropsWithoutRef<IonElementProps<El, Own>> & RefAttributes<El>
>;

/** Left to React: it renders these itself. */
const reactProps = new Set(['children', 'style', 'key']);

interface Listener {
  handleEvent: (event: Event) => void;
}

function splitClasses(text: string): string[] {
  return text.split(/\s+/).filter(Boolean);
}

/**
 * A React component for one Ionic element whose definition the caller imported from
 * `@ionic/core/components/ion-<name>.js`. Importing `@ionic/react` instead would put the
 * definition in the first screen's JavaScript whatever screen uses it, since that package is one
 * module; the feature that imports this wrapper carries the element in its own chunk.
 *
 * It behaves like @ionic/react's wrappers: the element's properties are set as properties (arrays,
 * functions and booleans included), `events` maps props to DOM events listened to on the element,
 * everything else is an attribute. `className` is merged into the classes the element gives itself
 * (`md`, `hydrated`, state classes), which a plain `class` attribute would wipe out.
 */
export function ionElement<El extends HTMLElement, Own extends object>(
  tagName: string,
  elementClass: { prototype: object },
  define: () => void,
  events: Partial<Record<keyof Own & string, string>>,
): IonElementComponent<El, Own> {
  define();
  const eventOf = events as Record<string, string | undefined>;
  const IonElement = forwardRef<El, IonElementProps<El, Own>>(function IonElement(props, forwarded) {
    const element = useRef<El | null>(null);
    const applied = useRef(new Map<string, unknown>());
    const listeners = useRef(new Map<string, Listener>());
    const appliedClasses = useRef<string[]>([]);

    const attributes: Record<string, unknown> = {};
    const properties: Record<string, unknown> = {};
    let className = '';
    for (const [name, value] of Object.entries(props)) {
      if (name === 'className') className = typeof value === 'string' ? value : '';
      else if (reactProps.has(name)) attributes[name] = value;
      else if (eventOf[name] !== undefined || name in elementClass.prototype) properties[name] = value;
      else attributes[name] = value;
    }

    useLayoutEffect(() => {
      const el = element.current;
      if (!el) return;
      const next = new Map(Object.entries(properties));
      for (const name of applied.current.keys()) if (!next.has(name)) next.set(name, undefined);
      for (const [name, value] of next) {
        const eventName = eventOf[name];
        if (eventName !== undefined) {
          const listener = listeners.current.get(eventName);
          if (typeof value === 'function') {
            const handleEvent = value as (event: Event) => void;
            if (listener) listener.handleEvent = handleEvent;
            else {
              const created = { handleEvent };
              listeners.current.set(eventName, created);
              el.addEventListener(eventName, created);
            }
          } else if (listener) {
            listeners.current.delete(eventName);
            el.removeEventListener(eventName, listener);
          }
        } else {
          // Set on every render, as @ionic/react does: a prop wins over what the element changed itself.
          (el as unknown as Record<string, unknown>)[name] = value;
        }
      }
      for (const [name, value] of next) if (value === undefined) next.delete(name);
      applied.current = next;

      const classes = splitClasses(className);
      const previous = appliedClasses.current;
      for (const c of previous) if (!classes.includes(c)) el.classList.remove(c);
      for (const c of classes) if (!previous.includes(c)) el.classList.add(c);
      appliedClasses.current = classes;
    });

    const setRef = useCallback(
      (el: El | null) => {
        element.current = el;
        assignRef(forwarded, el);
      },
      [forwarded],
    );
    return createElement(tagName, { ...attributes, ref: setRef });
  });
  IonElement.displayName = tagName;
  return IonElement;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}
