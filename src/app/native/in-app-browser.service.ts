/*
 * Opens a web page over the app, or in the device browser, and reports its progress as a stream of
 * events. InAppBrowserService chooses the window: a plugin web view on a phone, an iframe overlay
 * elsewhere, or an already finished window for "_system". The first two share EventfulWindow,
 * which passes on page loads until the first exit, then cleans up, emits `exit` and completes the
 * stream.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { PluginListenerHandle } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import { Observable, Subject } from 'rxjs';

import { parseWindowFeatures } from './browser-options';
import { isNativePlatform } from './native-platform';
import { SystemBrowserService } from './system-browser.service';

/**
 * On a window that can be watched, `exit` comes last and at most once.
 */
export type BrowserEvent = { readonly type: 'loadstop'; readonly url: string } | { readonly type: 'exit' };

/** A page opened over the app. Events arrive outside Angular's zone, as they do on a phone. */
export interface BrowserWindow {
  readonly events: Observable<BrowserEvent>;
  close(): void;
}

@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  private readonly systemBrowser = inject(SystemBrowserService);
  private readonly zone = inject(NgZone);

  /** `target` "_system" hands the page to the device browser; anything else opens it over the app. */
  create(url: string, target: string, features = ''): BrowserWindow {
    if (target === '_system') {
      this.systemBrowser.open(url);
      return detachedWindow();
    }
    return isNativePlatform() ? new NativeBrowserWindow(url, features) : new OverlayBrowserWindow(url, this.zone);
  }
}

/**
 * The stream is already complete, so a subscriber gets its completion at once and no `exit` event.
 */
function detachedWindow(): BrowserWindow {
  const events = new Subject<BrowserEvent>();
  events.complete();
  return { events, close: () => undefined };
}

abstract class EventfulWindow implements BrowserWindow {
  protected readonly subject = new Subject<BrowserEvent>();
  readonly events = this.subject.asObservable();
  private closed = false;

  abstract close(): void;

  protected loaded(url: string): void {
    // A load reported after closing is dropped.
    if (!this.closed) {
      this.subject.next({ type: 'loadstop', url });
    }
  }

  protected exited(): void {
    if (this.closed) {
      return;
    }
    // Set before cleaning up and emitting, so a subscriber that calls close() on `exit` cannot
    // start a second round.
    this.closed = true;
    this.cleanUp();
    this.subject.next({ type: 'exit' });
    this.subject.complete();
  }

  protected abstract cleanUp(): void;
}

class NativeBrowserWindow extends EventfulWindow {
  private readonly listeners: Promise<PluginListenerHandle>[];

  constructor(url: string, features: string) {
    super();
    const options = parseWindowFeatures(features);
    // Registered before the page opens so that early events are not missed. The promises are kept
    // as they are, which lets cleanUp remove a listener whose registration is still pending.
    this.listeners = [
      InAppBrowser.addListener('browserPageNavigationCompleted', (event) => {
        if (event.url) {
          this.loaded(event.url);
        }
      }),
      InAppBrowser.addListener('browserClosed', () => this.exited()),
    ];
    // Only an explicit "no" hides a bar: "location=no" gives showURL false, while a missing key
    // leaves it true. If opening fails, the window counts as exited.
    void InAppBrowser.openInWebView({
      url,
      options: {
        ...DefaultWebViewOptions,
        showURL: options.get('location') !== 'no',
        showToolbar: options.get('toolbar') !== 'no',
      },
    }).catch(() => this.exited());
  }

  close(): void {
    // A successful close is reported by the browserClosed listener; only a failed one ends the
    // window from here.
    void InAppBrowser.close().catch(() => this.exited());
  }

  protected cleanUp(): void {
    for (const listener of this.listeners) {
      void listener.then((handle) => handle.remove()).catch(() => undefined);
    }
  }
}

/** Browser stand-in: a full-screen frame over the app that reports the pages it can read. */
class OverlayBrowserWindow extends EventfulWindow {
  private readonly host: HTMLElement;

  constructor(url: string, zone: NgZone) {
    super();
    this.host = document.createElement('div');
    this.host.className = 'in-app-browser';
    this.host.setAttribute('role', 'dialog');
    this.host.setAttribute('aria-label', 'In-app browser');

    const close = document.createElement('button');
    close.type = 'button';
    close.className = 'in-app-browser__close';
    close.textContent = 'Close';

    const frame = document.createElement('iframe');
    frame.className = 'in-app-browser__frame';
    frame.title = 'In-app browser page';
    // What a payment page needs (its scripts, forms, a bank's window, its own origin so the return
    // can be read), but never moving the app itself away.
    frame.sandbox.value = 'allow-scripts allow-forms allow-popups allow-same-origin';

    // Listeners added here run outside Angular's zone, so a subscriber that changes what is on
    // screen has to re-enter it.
    zone.runOutsideAngular(() => {
      close.addEventListener('click', () => this.exited());
      frame.addEventListener('load', () => {
        const address = readableAddress(frame);
        if (address) {
          this.loaded(address);
        }
      });
    });

    this.host.append(close, frame);
    document.body.append(this.host);
    // Set last, once the load listener is attached and the frame is in the document.
    frame.src = url;
  }

  close(): void {
    this.exited();
  }

  protected cleanUp(): void {
    this.host.remove();
  }
}

function readableAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    // The frame's initial blank page is not reported as a load.
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    // A page of another origin keeps its address to itself.
    return undefined;
  }
}
