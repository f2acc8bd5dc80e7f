import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

/** Whether an address from outside may be used as a frame source: web pages only. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Marks a web address as trusted for an embedded frame. The address comes from the content
 * server, so anything but http(s) (javascript:, data:) is refused and leaves the frame empty.
 */
@Pipe({ name: 'safe', standalone: false })
export class SafePipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(url: unknown): SafeResourceUrl | null {
    return isWebAddress(url) ? this.sanitizer.bypassSecurityTrustResourceUrl(url) : null;
  }
}
