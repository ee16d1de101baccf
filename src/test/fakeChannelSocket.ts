import { Get } from '../core/registry';
import { ChannelSocketFactoryKey, type ChannelSocket } from '../quiz/contest/SocketManager';

/** A connection that records what is asked of it; `open()` and `deliver()` play the server. */
export class FakeChannelSocket {
  connected = false;
  /** What the connection would send as its handshake's auth, asked at each connect. */
  identity: () => unknown = () => ({});
  emitted: [string, unknown][] = [];
  connects = 0;
  disconnects = 0;
  private handlers = new Map<string, ((data?: unknown) => void)[]>();
  on(event: string, handler: (data?: unknown) => void) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }
  removeAllListeners() {
    this.handlers.clear();
    return this;
  }
  connect() {
    this.connects++;
    return this;
  }
  disconnect() {
    this.disconnects++;
    this.connected = false;
    return this;
  }
  emit(event: string, arg: unknown) {
    this.emitted.push([event, arg]);
    return true;
  }
  open() {
    this.connected = true;
    for (const h of this.handlers.get('connect') ?? []) h();
  }
  /** The connection is lost (the client would then reconnect by itself: `open()` again). */
  drop() {
    this.connected = false;
    for (const h of this.handlers.get('disconnect') ?? []) h('transport close');
  }
  deliver(data: unknown) {
    for (const h of this.handlers.get('message') ?? []) h(data);
  }
  get listening() {
    return this.handlers.size > 0;
  }
  joins() {
    return this.emitted.filter(([e]) => e === 'join_channel').length;
  }
}

/** Connections of the contest channel are fakes from now on; gives the list they are added to. */
export function useFakeChannelSockets(): FakeChannelSocket[] {
  const sockets: FakeChannelSocket[] = [];
  Get.replace(ChannelSocketFactoryKey, (_server, identity) => {
    const s = new FakeChannelSocket();
    s.identity = identity;
    sockets.push(s);
    return s as unknown as ChannelSocket;
  });
  return sockets;
}
