/*
 * Checks how measurements are batched, sent and dropped as tokens arrive, producers are replaced
 * and the sender stops. Each test starts with a fresh, running sender, gives it a token to create
 * a fake producer, sends topic events and compares the ids in the sent batches. The fake's
 * settings and its list of created producers are static, so they are reset before each test. Tests
 * flush by hand instead of waiting for the five-second timer.
 */
import { FakeProducer, fakeToken } from './fakeProducer';
import { MeasurementEntity, MeasurementEvent } from './MeasurementEvent';
import { MeasurementSender } from './MeasurementSender';
import type { Measurement } from './types';

const topic = (topicId: string): Measurement => ({
  entity: MeasurementEntity.Topic,
  eventName: MeasurementEvent.Open,
  data: { topicId },
});
/**
 * One inner list per sent batch, so a comparison checks both the grouping and the order. The key
 * is topic_id because the body carries snake_case names.
 */
const sentTopics = (producer: FakeProducer) =>
  producer.sentBodies.map((batch) => batch.map((body) => (body.data as { topic_id: string }).topic_id));

function gate() {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    // The executor runs synchronously, so open already holds the resolver when it is returned.
    open = resolve;
  });
  return { promise, open };
}

let sender: MeasurementSender;
let stop: () => void;
beforeEach(() => {
  FakeProducer.reset();
  sender = new MeasurementSender((token) => Promise.resolve(new FakeProducer(token)));
  // A token is ignored until the sender runs, so this must come before any acceptToken.
  stop = sender.start();
});
afterEach(() => stop());

describe('MeasurementSender', () => {
  it('drops measurements sent before the first token, and does not send them later', async () => {
    await sender.send(topic('early'));
    sender.acceptToken(fakeToken());
    await sender.send(topic('late'));
    await sender.flush();
    expect(sentTopics(FakeProducer.created[0]!)).toEqual([['late']]);
  });

  it('puts measurements that arrive while the batch is being made into that one batch', async () => {
    const creation = gate();
    FakeProducer.batchGate = creation.promise;
    sender.acceptToken(fakeToken());
    // Neither send can be awaited before the gate opens. The first stores the pending batch
    // synchronously, so the second joins it.
    const sends = [sender.send(topic('a')), sender.send(topic('b'))];
    creation.open();
    await Promise.all(sends);
    await sender.flush();
    const producer = FakeProducer.created[0]!;
    expect(producer.batches).toHaveLength(1);
    expect(sentTopics(producer)).toEqual([['a', 'b']]);
  });

  it('sends a full batch at once and starts the next batch with the event that did not fit', async () => {
    FakeProducer.capacity = 2;
    sender.acceptToken(fakeToken());
    for (const id of ['a', 'b', 'c']) await sender.send(topic(id));
    const producer = FakeProducer.created[0]!;
    // The send of c only starts the full batch on its way without waiting for it, hence the
    // polling.
    await vi.waitFor(() => expect(sentTopics(producer)).toEqual([['a', 'b']]));
    await sender.flush();
    expect(sentTopics(producer)).toEqual([['a', 'b'], ['c']]);
  });

  it('detaches the batch on flush, so a measurement sent during the send goes into the next', async () => {
    sender.acceptToken(fakeToken());
    await sender.send(topic('a'));
    const flushing = sender.flush();
    // flush has already cleared the pending batch, before its first await, so b opens a new one.
    await sender.send(topic('b'));
    await flushing;
    await sender.flush();
    expect(sentTopics(FakeProducer.created[0]!)).toEqual([['a'], ['b']]);
  });

  it('drops, with one warning, an event that does not fit even an empty batch', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The 500-character id alone exceeds this limit, so tryAdd fails while the count is 0. The
    // empty batch stays pending and takes the small event.
    FakeProducer.maxBodyLength = 400;
    sender.acceptToken(fakeToken());
    await sender.send(topic('x'.repeat(500)));
    await sender.send(topic('small'));
    await sender.flush();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(sentTopics(FakeProducer.created[0]!)).toEqual([['small']]);
  });

  it('lets a replaced producer send the batch it made, then closes it; the new one starts afresh', async () => {
    sender.acceptToken(fakeToken({ token: 'first' }));
    await sender.send(topic('a'));
    sender.acceptToken(fakeToken({ token: 'second' }));
    await sender.send(topic('b'));
    const first = FakeProducer.created[0]!;
    const second = FakeProducer.created[1]!;
    // acceptToken does not wait for the old producer to retire, so its closing has to be polled.
    await vi.waitFor(() => expect(first.closed).toBe(true));
    expect(sentTopics(first)).toEqual([['a']]);
    await sender.flush();
    expect(sentTopics(second)).toEqual([['b']]);
    expect(second.closed).toBe(false);
  });

  it('never fails its caller, and logs failures only while logging is on', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const failing = new MeasurementSender(() => Promise.reject(new Error('no hub')));
    const end = failing.start();
    failing.acceptToken(fakeToken());
    await expect(failing.send(topic('a'))).resolves.toBeUndefined();
    expect(error).not.toHaveBeenCalled();
    failing.enableLogging();
    // The rejected producer is still the current one, so this send fails as the first did, now
    // with logging on.
    await failing.send(topic('b'));
    expect(error).toHaveBeenCalledWith('EventHub: error in sendEvent:', expect.any(Error));
    expect(info).not.toHaveBeenCalled();
    // This sender has its own timer, which afterEach does not stop.
    end();
  });

  it('while logging, writes each added event and each sent batch', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    sender.enableLogging();
    sender.acceptToken(fakeToken());
    await sender.send(topic('a'));
    await sender.flush();
    expect(info.mock.calls).toEqual([
      ['EventHub: event added to batch:', 'topic - open', { topic_id: 'a' }],
      ['EventHub: batch sent, size', 1],
    ]);
  });

  it('drops the pending batch when it stops', async () => {
    sender.acceptToken(fakeToken());
    await sender.send(topic('a'));
    // Stopping closes the producer without sending a. The later flush finds no batch, and b finds
    // no producer. afterEach calls stop again, which then has nothing left to close.
    stop();
    await sender.flush();
    await sender.send(topic('b'));
    const producer = FakeProducer.created[0]!;
    expect(producer.sent).toEqual([]);
    await vi.waitFor(() => expect(producer.closed).toBe(true));
  });
});
