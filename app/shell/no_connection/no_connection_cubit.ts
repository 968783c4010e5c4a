import { BaseCubit } from '../../core/cubit/base_cubit.ts';
import type { ConnectivityMonitor } from '../../core/services/connectivity/connectivity_monitor.ts';
import { ValueObject } from '../../core/value_object/value_object.ts';

export class NoConnectionState extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** The connection is back: the page goes to the welcome route. */
export class ConnectionRestoredEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** Still offline: the page shows the warning snackbar. */
export class StillOfflineEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

export type NoConnectionEvent = ConnectionRestoredEvent | StillOfflineEvent;

/** Relaunch answers from the last status the checker reported; it never checks the network itself. */
export class NoConnectionCubit extends BaseCubit<NoConnectionState, NoConnectionEvent> {
  constructor(private readonly connectivity: ConnectivityMonitor) {
    super(new NoConnectionState());
  }

  async relaunch(): Promise<void> {
    this.addEvent(this.connectivity.isConnected ? new ConnectionRestoredEvent() : new StillOfflineEvent());
  }
}
