/*
 * Checks how raw channel data becomes a message and how the shared manager opens, joins, replaces
 * and closes its connection. Fake sockets stand in for the network: each connection the manager
 * makes adds one to `sockets`, so index 0 is the test's first and index 1 its replacement. The
 * manager is one instance across all tests, which is why each test must end with it disarmed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeChannelSocket as FakeSocket, useFakeChannelSockets } from '../../test/fakeChannelSocket';
import { Parent } from '../../state';
import { contestState } from './contestState';
import { Message, PING_INTERVAL_MS, SocketManager } from './SocketManager';

const CHANNEL = 'pqwd7rzmeb';

let sockets: FakeSocket[];
beforeEach(() => {
  sockets = useFakeChannelSockets();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Disposing comes first. It disarms the shared manager, without which the next test's handler
// would be ignored and no new socket made, and it clears the ping timer while the clock that
// created it is still in place.
afterEach(() => {
  SocketManager.shared().disposeChannel();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Message.fromJson', () => {
  it.each([
    [{ name: 'a', message: 'b' }, new Message('a', 'b')],
    [{ message: 'b' }, new Message('', 'b')],
    [{ name: null, message: null }, new Message('', '')],
  ])('reads %j', (data, message) => expect(Message.fromJson(data)).toEqual(message));

  // Each row is spread into arguments, so `[[1]]` passes the array [1]. The last two rows are
  // objects whose values are not texts.
  it.each([['bare text'], [[1]], [{ name: 5 }], [{ message: { text: 'x' } }]])('refuses %j', (data) => {
    expect(() => Message.fromJson(data)).toThrow(TypeError);
  });
});

describe('SocketManager', () => {
  it('the waiting room creates one connection that joins twice; a later request shares it and its handler', () => {
    const first = vi.fn();
    const manager = SocketManager.forWaitingRoom(first);
    // No await is needed: `connectSocket` has none inside, so the join is sent before the call
    // returns. Arming sent the first join, this call the second.
    void manager.connectSocket();
    expect(sockets).toHaveLength(1);
    expect(sockets[0]!.emitted).toEqual([
      ['join_channel', CHANNEL],
      ['join_channel', CHANNEL],
    ]);
    const second = vi.fn();
    expect(SocketManager.forWaitingRoom(second)).toBe(manager);
    expect(SocketManager.shared()).toBe(manager);
    // The body '{}' reaches `lastMessage` as plain text; the manager does not parse it.
    sockets[0]!.deliver({ name: '57', message: '{}' });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(manager.lastMessage).toEqual(new Message('57', '{}'));
  });

  it('logs a malformed message and keeps the last one, without calling the handler', () => {
    const handler = vi.fn();
    const manager = SocketManager.forWaitingRoom(handler);
    sockets[0]!.deliver({ name: 'a', message: 'b' });
    // Reading the data throws before `lastMessage` is assigned, so neither the stored message nor
    // the handler is touched.
    sockets[0]!.deliver('bare text');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(manager.lastMessage).toEqual(new Message('a', 'b'));
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Socket veri işleme hatası: /));
  });

  it('asks to join again on every 10-second tick while the connection is not open, and not once open', () => {
    vi.useFakeTimers();
    SocketManager.forWaitingRoom(() => {});
    const socket = sockets[0]!;
    expect(socket.joins()).toBe(1);
    vi.advanceTimersByTime(3 * PING_INTERVAL_MS);
    // One join from arming plus one for each of three ticks makes 4.
    expect(socket.joins()).toBe(4);
    // Opening joins once more (every connect joins), then the ticks send nothing.
    socket.open();
    expect(socket.joins()).toBe(5);
    vi.advanceTimersByTime(2 * PING_INTERVAL_MS);
    expect(socket.joins()).toBe(5);
  });

  it('joins again after every reconnect, and is in the channel only while connected and joined', () => {
    const manager = SocketManager.forWaitingRoom(() => {});
    const socket = sockets[0]!;
    // Arming has already sent a join, but on a connection not yet open, and that does not count as
    // being in the channel.
    expect(manager.inChannel).toBe(false);
    socket.open();
    expect(manager.inChannel).toBe(true);
    const joinsBefore = socket.joins();
    socket.drop();
    expect([manager.connected, manager.inChannel]).toEqual([false, false]);
    // The client reconnects by itself: the new connection is in no channel until it joins.
    socket.open();
    expect(socket.joins()).toBe(joinsBefore + 1);
    expect(socket.emitted.at(-1)).toEqual(['join_channel', CHANNEL]);
    expect(manager.inChannel).toBe(true);
  });

  it("sends the member's id and token in the handshake of each connect, nothing for a guest", () => {
    contestState().parent = null;
    SocketManager.forWaitingRoom(() => {});
    const socket = sockets[0]!;
    // The identity is a function read at call time, so the member set below shows up on the socket
    // that already exists.
    expect(socket.identity()).toEqual({});
    contestState().parent = new Parent({ id: '12', token: 'tk', ad_soyad: 'Ayşe' });
    expect(socket.identity()).toEqual({ user_id: '12', token: 'tk' });
  });

  it('leaving closes the connection whatever its state; the next waiting room starts afresh', () => {
    vi.useFakeTimers();
    const first = vi.fn();
    const manager = SocketManager.forWaitingRoom(first);
    const old = sockets[0]!;
    // Never opened: no "leave_channel", but the connection is closed and keeps no subscription.
    manager.disposeChannel();
    expect(old.emitted.some(([e]) => e === 'leave_channel')).toBe(false);
    expect(old.disconnects).toBe(1);
    expect(old.listening).toBe(false);
    vi.advanceTimersByTime(2 * PING_INTERVAL_MS);
    // Still the one join from arming: the ticks would have added two had the timer kept running.
    expect(old.joins()).toBe(1);

    const second = vi.fn();
    // The same instance comes back, but disposing dropped its handler, so this call arms it again
    // with `second` and a new socket.
    expect(SocketManager.forWaitingRoom(second)).toBe(manager);
    expect(sockets).toHaveLength(2);
    const fresh = sockets[1]!;
    fresh.open();
    // The old socket lost its listeners on disposal, so 'eski' reaches neither handler and does
    // not overwrite `lastMessage`.
    old.deliver({ name: 'eski', message: '' });
    fresh.deliver({ name: 'yeni', message: '' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(manager.lastMessage.name).toBe('yeni');

    manager.disposeChannel();
    // This socket is open, so the leave message goes out before the disconnect.
    expect(fresh.emitted.at(-1)).toEqual(['leave_channel', CHANNEL]);
    expect(fresh.disconnects).toBe(1);
    fresh.deliver({ name: 'geç', message: '' });
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('resetSocket replaces the connection with one that joins and delivers to the same handler', async () => {
    const handler = vi.fn();
    const manager = SocketManager.forWaitingRoom(handler);
    // The await matters: the reset subscribes to messages only after an await of its own, so a
    // delivery made earlier would be lost. The handler itself survives, as only disposal drops it.
    await manager.resetSocket();
    expect(sockets).toHaveLength(2);
    expect(sockets[0]!.listening).toBe(false);
    expect(sockets[1]!.joins()).toBe(1);
    sockets[1]!.deliver({ name: 'x', message: 'y' });
    expect(handler).toHaveBeenCalledTimes(1);
    manager.disposeChannel();
  });
});
