import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { Get, InstanceKey } from '../../core/registry';
import { contestChannel, contestServer } from './contestSettings';
import { contestState } from './contestState';

/** One message of the contest channel: two texts, "" where the key is missing or null. */
export class Message {
  constructor(
    readonly name: string,
    readonly message: string,
  ) {}

  static fromJson(data: unknown): Message {
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new TypeError('a message is a JSON object');
    }
    const text = (key: string): string => {
      const value = (data as Record<string, unknown>)[key];
      if (value === undefined || value === null) return '';
      if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
      return value;
    };
    return new Message(text('name'), text('message'));
  }
}

/** What the manager needs of a real-time connection (socket.io's client socket has all of it). */
export type ChannelSocket = Pick<
  Socket,
  'connected' | 'connect' | 'disconnect' | 'emit' | 'on' | 'removeAllListeners'
>;

/**
 * Websocket only; reconnection on, at most 5 tries 2 seconds apart; the standard path and
 * namespace; a connection of its own each time (no sharing of an earlier, closed one).
 */
export const CONNECTION_OPTIONS: Partial<ManagerOptions & SocketOptions> = {
  transports: ['websocket'],
  autoConnect: true,
  reconnection: true,
  reconnectionAttempts: 5,
  reconnectionDelay: 2000,
  reconnectionDelayMax: 2000,
  randomizationFactor: 0,
  path: '/socket.io',
  forceNew: true,
};

/** Whose connection it is, sent in the handshake of every connect: the member's id and token, or nothing. */
export type ChannelIdentity = { user_id: string; token: string } | Record<string, never>;

/**
 * The signed-in member the contest pages act for, as the contest server counts its players (a
 * guest listens without counting).
 */
export function channelIdentity(): ChannelIdentity {
  const parent = contestState().parent;
  return parent?.id && parent.token ? { user_id: parent.id, token: parent.token } : {};
}

/** How connections are made; tests put their own in its place. */
export const ChannelSocketFactoryKey = new InstanceKey<
  (server: string, identity: () => ChannelIdentity) => ChannelSocket
>(
  'contestSocketFactory',
  () => (server, identity) =>
    // A function, so that every reconnect sends the identity as it stands then.
    io(server, { ...CONNECTION_OPTIONS, auth: (send) => send(identity()) }),
);

export const PING_INTERVAL_MS = 10_000;

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * The app's one connection to the contest server. The waiting room arms it with its handler: a
 * fresh connection that joins the channel, a message subscription and the 10-second connection
 * check. Every connect joins the channel again (a reconnection is a new connection to the server,
 * in no channel), so the questions keep coming after the network comes back. Leaving the waiting
 * room closes the connection whatever its state and drops the handler, so a later waiting room
 * starts afresh and no closed page is ever called.
 */
export class SocketManager extends ChangeNotifier {
  socket: ChannelSocket | null = null;
  lastMessage = new Message('', '');
  private onMessage: (() => void) | null = null;
  private pingTimer: ReturnType<typeof setInterval> | null = null;
  /** The join went out on the connection as it is open now. */
  private joined = false;

  /** The shared instance, armed with `handler` when no waiting room holds it. */
  static forWaitingRoom(handler: () => void): SocketManager {
    const manager = Get.find(SocketManagerKey);
    if (!manager.armed) manager.arm(handler);
    return manager;
  }

  /** The shared instance as the question screens ask for it: the waiting room keeps the messages. */
  static shared(): SocketManager {
    return Get.find(SocketManagerKey);
  }

  get armed(): boolean {
    return this.onMessage !== null;
  }

  get connected(): boolean {
    return this.socket?.connected ?? false;
  }

  /** Connected, and the channel joined on this connection: the questions reach the player. */
  get inChannel(): boolean {
    return this.connected && this.joined;
  }

  private arm(handler: () => void): void {
    this.onMessage = handler;
    this.openConnection();
    void this.connectSocket();
    this.subscribe();
    this.startPingTimer();
  }

  private openConnection(): void {
    const socket = Get.find(ChannelSocketFactoryKey)(contestServer(), channelIdentity);
    this.socket = socket;
    this.joined = false;
    // The status buttons show the connection as it is.
    socket.on('connect', () => {
      this.join(socket);
      this.notifyListeners();
    });
    socket.on('disconnect', () => {
      this.joined = false;
      this.notifyListeners();
    });
  }

  private join(socket: ChannelSocket): void {
    socket.emit('join_channel', contestChannel());
    if (socket.connected) this.joined = true;
  }

  private subscribe(): void {
    this.socket?.on('message', (data: unknown) => {
      try {
        this.lastMessage = Message.fromJson(data);
        this.onMessage?.();
      } catch (e) {
        console.log(`Socket veri işleme hatası: ${errorText(e)}`);
      }
    });
  }

  /** Asks to connect when not connected, and joins the channel (held until the connection opens). */
  async connectSocket(): Promise<void> {
    try {
      const socket = this.socket;
      if (!socket) return;
      if (!socket.connected) {
        socket.connect();
        console.log('Socket.io bağlantısı başarıyla kuruldu.');
      }
      this.join(socket);
    } catch (e) {
      console.log(`Socket bağlantı hatası: ${errorText(e)}`);
    }
  }

  /** A new connection in place of the current one, asked to connect and join. */
  async resetSocket(): Promise<void> {
    console.log('Socket bağlantısı sıfırlanıyor...');
    this.closeConnection();
    this.stopPingTimer();
    this.openConnection();
    await this.connectSocket();
    this.subscribe();
    this.startPingTimer();
    console.log('Socket bağlantısı sıfırlandı ve yeniden başlatıldı.');
    this.notifyListeners();
  }

  /** Leaves the channel when connected, then closes the connection in any case. */
  disposeChannel(): void {
    if (this.socket?.connected) {
      this.socket.emit('leave_channel', contestChannel());
      console.log('Yarışma kanalının bağlantısı kapatıldı.');
    }
    this.closeConnection();
    this.stopPingTimer();
    this.onMessage = null;
    this.notifyListeners();
  }

  private closeConnection(): void {
    const socket = this.socket;
    if (!socket) return;
    socket.removeAllListeners();
    socket.disconnect();
    this.socket = null;
    this.joined = false;
  }

  private startPingTimer(): void {
    this.stopPingTimer();
    this.pingTimer = setInterval(() => {
      if (this.inChannel) {
        console.log('Ping gönderiliyor...');
      } else {
        console.log('Bağlantı yok, tekrar bağlanılıyor...');
        void this.connectSocket();
      }
    }, PING_INTERVAL_MS);
  }

  private stopPingTimer(): void {
    if (this.pingTimer !== null) clearInterval(this.pingTimer);
    this.pingTimer = null;
  }
}

export const SocketManagerKey = new InstanceKey('SocketManager', () => new SocketManager());
