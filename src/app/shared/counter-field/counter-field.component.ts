import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ControlContainer, FormGroupDirective } from '@angular/forms';
import add from '@icons/add.svg';
import remove from '@icons/remove.svg';

import { counterValue } from '../counter-value';
import { registerIcons } from '../icons';

/**
 * A people counter of a search form: icon, minus, the read-only count and plus. The screen keeps
 * the count in its own form control (`controlName`) and changes it on `less` / `more`; the minus
 * is off while the count is at `min`.
 */
@Component({
  selector: 'app-counter-field',
  templateUrl: './counter-field.component.html',
  styleUrls: ['./counter-field.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
  // The input binds to the screen's form group.
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
})
export class CounterFieldComponent {
  @Input({ required: true }) controlName!: string;
  @Input({ required: true }) icon!: string;
  /** Names the count for screen readers ("Adults"); the buttons read "Fewer adults" / "More adults". */
  @Input({ required: true }) label!: string;
  @Input() min = 0;
  /** The count's input type and placeholder; none when not given. */
  @Input() inputType: string | null = null;
  @Input() inputPlaceholder: string | null = null;
  @Output() readonly less = new EventEmitter<void>();
  @Output() readonly more = new EventEmitter<void>();

  private readonly form = inject(FormGroupDirective);

  constructor() {
    registerIcons({ add, remove });
  }

  get atMin(): boolean {
    return counterValue(this.form.control.get(this.controlName)?.value) <= this.min;
  }

  get noun(): string {
    return this.label.toLowerCase();
  }
}
