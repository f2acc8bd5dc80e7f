import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import caretDown from '@icons/caret-down.svg';
import checkmark from '@icons/checkmark.svg';
import closeCircle from '@icons/close-circle.svg';

import { registerIcons } from '../icons';
import { PickerField, pickerFieldAccessor, pickerFieldName } from '../picker-field';
import { SelectableRecord, fieldText, filterRecords, sameRecord } from './searchable-select';

/** What `selectChange` carries: the select itself and the record just chosen. */
export interface SearchableSelectChange<T extends SelectableRecord = SelectableRecord> {
  component: SearchableSelectComponent<T>;
  value: T;
}

/**
 * A form field that picks one record of a list in a full-screen window with a search bar.
 * The control's value is the whole record (or null); `itemValueField` tells which entry of
 * the list it is, `itemTextField` what is shown and searched.
 *
 *   <app-searchable-select formControlName="desination" [items]="cities"
 *     itemValueField="city_code" itemTextField="city_name" [canSearch]="true"
 *     placeholder="Select Destination" modalTitle="Select Destination City"
 *     (selectChange)="portChange($event)"></app-searchable-select>
 *
 * `selectChange` fires only when the traveller picks an entry, after the control took it.
 */
@Component({
  selector: 'app-searchable-select',
  templateUrl: './searchable-select.component.html',
  styleUrls: ['./searchable-select.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
  providers: [pickerFieldAccessor(() => SearchableSelectComponent)],
})
export class SearchableSelectComponent<T extends SelectableRecord = SelectableRecord> extends PickerField<T> {
  /** The entries, in the order shown. */
  @Input() items: readonly T[] | null | undefined = [];
  @Input({ required: true }) itemValueField!: string;
  @Input({ required: true }) itemTextField!: string;
  /** Shows the search bar above the list. */
  @Input() canSearch = false;
  /** Shown in the field while nothing is chosen. */
  @Input() placeholder = '';
  /** Heading of the window; also names the field for screen readers. */
  @Input() modalTitle = '';
  @Output() readonly selectChange = new EventEmitter<SearchableSelectChange<T>>();

  @ViewChild(IonSearchbar) private readonly searchbar?: IonSearchbar;

  term = '';

  /** Set when an entry was picked, so closing does not count as leaving without a choice. */
  private picked = false;

  constructor() {
    super();
    registerIcons({ caretDown, checkmark, closeCircle });
  }

  get shown(): T[] {
    return filterRecords(this.items ?? [], this.itemTextField, this.canSearch ? this.term : '');
  }

  get text(): string {
    return fieldText(this.value, this.itemTextField);
  }

  get accessibleName(): string {
    return pickerFieldName(this.value ? this.text : this.placeholder, this.modalTitle);
  }

  textOf(item: T): string {
    return fieldText(item, this.itemTextField);
  }

  isChosen(item: T): boolean {
    return sameRecord(item, this.value, this.itemValueField);
  }

  override open(): void {
    if (!this.disabled) {
      this.term = '';
      this.picked = false;
    }
    super.open();
  }

  close(): void {
    this.isOpen = false;
  }

  search(event: Event): void {
    this.term = String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
  }

  choose(item: T): void {
    this.picked = true;
    this.take(item);
    this.touch();
    this.selectChange.emit({ component: this, value: item });
    this.isOpen = false;
  }

  presented(): void {
    void this.searchbar?.setFocus();
  }

  dismissed(): void {
    this.isOpen = false;
    if (!this.picked) {
      this.touch();
    }
    this.focusField();
  }
}
