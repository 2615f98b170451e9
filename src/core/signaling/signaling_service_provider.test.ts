import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../platform/container';
import { SessionChanges } from '../storage/session_changes';
import { signalingServiceProvider } from './signaling_service';

describe('signalingServiceProvider', () => {
  it('keeps one service for the container and disposes it with the container', () => {
    const container = new ProviderContainer();
    const service = container.read(signalingServiceProvider);
    expect(container.read(signalingServiceProvider)).toBe(service);
    const states: string[] = [];
    service.onStateChanged.listen((s) => states.push(s));
    container.dispose();
    void service.connect('1', 't');
    SessionChanges.instance.notifyListeners();
    expect(states).toEqual([]);
    expect(service.state).toBe('disconnected');
  });
});
