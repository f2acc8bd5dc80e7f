/*
 * Checks the plain filter and comparison helpers on a fixed list of three cities, then the select
 * component itself inside a reactive form. A small host binds a form control and the list to the
 * select and gathers the change events it emits, so a test can act on either side and read the
 * other. Each component test builds its own fixture through create(), while the city records are
 * shared by all tests and partly compared by identity, so they must not be modified.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import closeCircle from '@icons/close-circle.svg';

import { SearchableSelectChange, SearchableSelectComponent } from './searchable-select.component';
import { SearchableSelectModule } from './searchable-select.module';
import { filterRecords, sameRecord } from './searchable-select';

interface City {
  city_id: number;
  city_code: string;
  city_name: string;
}

/**
 * The names are picked for the searches below: each holds an "a", only Ombrelia holds "om", and
 * "bay" and "lake" each occur once.
 */
const CITIES: City[] = [
  { city_id: 24, city_code: 'KRB', city_name: 'Karsten Bay' },
  { city_id: 11, city_code: '11', city_name: 'Ombrelia' },
  { city_id: 45, city_code: '45', city_name: 'Tamsa Lake' },
];

describe('filterRecords', () => {
  // A term of blanks only trims to nothing and so keeps the whole list, the same as an empty one.
  // " lake " loses its blanks and "BAY" its capitals before the comparison, and a term found
  // nowhere gives an empty list.
  it.each([
    ['', ['Karsten Bay', 'Ombrelia', 'Tamsa Lake']],
    ['   ', ['Karsten Bay', 'Ombrelia', 'Tamsa Lake']],
    ['a', ['Karsten Bay', 'Ombrelia', 'Tamsa Lake']],
    ['BAY', ['Karsten Bay']],
    [' lake ', ['Tamsa Lake']],
    ['zz', []],
  ])('%o keeps %o in list order', (term, names) => {
    expect(filterRecords(CITIES, 'city_name', term).map((city) => city.city_name)).toEqual(names);
  });

  it('tells entries apart by the value field only', () => {
    // The copy is another object with another name but the same code 'KRB', so it counts as the
    // same entry. A selection can thus be recognised even when the record comes from a fresh copy
    // of the list.
    expect(sameRecord(CITIES[0], { ...CITIES[0], city_name: 'renamed' }, 'city_code')).toBe(true);
    expect(sameRecord(CITIES[0], CITIES[1], 'city_code')).toBe(false);
    // A missing record matches nothing, which is the situation before a city has been chosen.
    expect(sameRecord(null, CITIES[1], 'city_code')).toBe(false);
  });
});

@Component({
  template: `<app-searchable-select
    [formControl]="city"
    [items]="cities"
    itemValueField="city_code"
    itemTextField="city_name"
    [canSearch]="true"
    placeholder="Select Destination"
    modalTitle="Select Destination City"
    (selectChange)="changes.push($event)"
  ></app-searchable-select>`,
  imports: [ReactiveFormsModule, SearchableSelectModule],
  changeDetection: ChangeDetectionStrategy.Eager,
})
class HostComponent {
  city = new FormControl<City | null>(null);
  cities = CITIES;
  /**
   * Holds the emitted changes in order, so a test can prove both what was emitted and that nothing
   * was.
   */
  changes: SearchableSelectChange<City>[] = [];
}

describe('SearchableSelectComponent in a form', () => {
  function create() {
    TestBed.configureTestingModule({
      imports: [HostComponent],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // The first change detection binds the control to the select and renders the field button; the
    // lookups below depend on it.
    fixture.detectChanges();
    const select = fixture.debugElement.children[0].componentInstance as SearchableSelectComponent<City>;
    const field = fixture.nativeElement.querySelector('button.select-field') as HTMLButtonElement;
    return { fixture, host: fixture.componentInstance, select, field };
  }

  it('registers the circled cross that closes its window, as ion-icon draws it', () => {
    create();
    // Ionicons keeps its icons by name in a map on the window, so the test looks there instead of
    // at a drawn icon.
    const icons = (window as unknown as { Ionicons: { map: Map<string, string> } }).Ionicons.map;
    expect(icons.get('close-circle')).toBe(`data:image/svg+xml;utf8,${closeCircle}`);
  });

  it('names the field by what it shows first, then its title', () => {
    const { fixture, host, field } = create();
    // With nothing chosen the placeholder stands in front of the modal title; once a city is set,
    // its name takes that place.
    expect(field.getAttribute('aria-label')).toBe('Select Destination, Select Destination City');
    host.city.setValue(CITIES[1]);
    fixture.detectChanges();
    expect(field.getAttribute('aria-label')).toBe('Ombrelia, Select Destination City');
    expect(field.textContent?.trim()).toBe('Ombrelia');
  });

  it('a value set from code is shown but is no change by the traveller', () => {
    const { fixture, host, select } = create();
    host.city.setValue(CITIES[2]);
    fixture.detectChanges();
    expect(select.text).toBe('Tamsa Lake');
    // setValue leaves a control pristine, so dirty would be true here only if the select reported
    // the written value back as a choice.
    expect(host.city.dirty).toBe(false);
    expect(host.changes).toEqual([]);
  });

  it('choosing an entry gives the control the whole record, then reports it with the select', () => {
    const { fixture, host, select } = create();
    select.open();
    select.choose(CITIES[0]);
    fixture.detectChanges();
    expect(host.city.value).toEqual(CITIES[0]);
    expect(host.city.dirty).toBe(true);
    expect(host.city.touched).toBe(true);
    expect(host.changes).toHaveLength(1);
    // Compared by identity: the event carries the very record from the list, not a copy or just
    // its code.
    expect(host.changes[0].value).toBe(CITIES[0]);
    expect(host.changes[0].component).toBe(select);
    expect(select.isOpen).toBe(false);
    expect(select.isChosen(CITIES[0])).toBe(true);
  });

  it('searches the shown text only while searching is on', () => {
    const { select } = create();
    select.open();
    // Built by hand in the shape of the searchbar's own event, with the typed text in
    // detail.value.
    select.search(new CustomEvent('ionInput', { detail: { value: 'om' } }));
    expect(select.shown.map((city) => city.city_name)).toEqual(['Ombrelia']);
    // The typed "om" is still there, yet with searching off it must no longer narrow the list.
    select.canSearch = false;
    expect(select.shown).toHaveLength(3);
  });

  it('reopening starts with the whole list again', () => {
    const { select } = create();
    select.open();
    // Narrows the list to Ombrelia first; if the term outlived closing, the reopened list would
    // show one city instead of three.
    select.search(new CustomEvent('ionInput', { detail: { value: 'om' } }));
    select.close();
    select.open();
    expect(select.shown).toHaveLength(3);
  });

  it('a disabled control does not open', () => {
    const { fixture, host, select, field } = create();
    host.city.disable();
    fixture.detectChanges();
    expect(field.disabled).toBe(true);
    // Called directly, past the disabled button, to show that open() itself also refuses.
    select.open();
    expect(select.isOpen).toBe(false);
  });
});
