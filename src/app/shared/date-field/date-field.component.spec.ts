/*
 * Tests the date and time fields inside small host components, so that values travel through real
 * form bindings. Picks are simulated by calling open, picked and dismissed on the field instances
 * with hand-made ionChange events; no calendar or wheel is tapped. Results are then read back from
 * the hosts' control, model and counters, and from the fields' own getters.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormsModule, ReactiveFormsModule } from '@angular/forms';

import { DateFieldComponent } from './date-field.component';
import { DateFieldModule } from './date-field.module';
import { TimeFieldComponent } from './time-field.component';

/**
 * Binds the date field to a reactive control and the time field to ngModel, so both ways of form
 * binding are covered.
 */
@Component({
  template: `
    <app-date-field
      [formControl]="day"
      placeholder="CheckIn"
      min="2027-01-01"
      max="2027-07-20"
      (dateChange)="picked.push($event)"
    ></app-date-field>
    <app-time-field [(ngModel)]="time" placeholder="CheckIn Time" (fieldBlur)="left = left + 1"></app-time-field>
  `,
  imports: [FormsModule, ReactiveFormsModule, DateFieldModule],
  changeDetection: ChangeDetectionStrategy.Eager,
})
class HostComponent {
  day = new FormControl<string | null>('');
  picked: string[] = [];
  time = '12:00';
  left = 0;
}

@Component({
  template: `
    <app-date-field
      [(ngModel)]="day"
      placeholder="Journey Date"
      min="2027-01-15"
      max="2027-03-31"
      [disabledDays]="closed"
      [firstDayOfWeek]="1"
      calendarTitle="Select a Date"
    ></app-date-field>
  `,
  imports: [FormsModule, DateFieldModule],
  changeDetection: ChangeDetectionStrategy.Eager,
})
class JourneyHostComponent {
  day = '2027-01-20';
  /**
   * Two days survive the setter: the repeated 17th collapses in the Set, 'not a day' is filtered
   * out, and the last entry is cut to '2027-01-24'.
   */
  closed = ['2027-01-17', '2027-01-17', 'not a day', '2027-01-24T00:00:00'];
}

const ionChange = (value: unknown) => new CustomEvent('ionChange', { detail: { value } });

describe('date and time fields', () => {
  function create() {
    TestBed.configureTestingModule({
      imports: [HostComponent],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // The casts below rely on template order: date field first, time field second.
    const [dateEl, timeEl] = fixture.debugElement.children;
    return {
      fixture,
      host: fixture.componentInstance,
      date: dateEl.componentInstance as DateFieldComponent,
      time: timeEl.componentInstance as TimeFieldComponent,
    };
  }

  it('a picked day is held as YYYY-MM-DD, shown as DD-MM-YYYY, reported, and closes the calendar', () => {
    const { fixture, host, date } = create();
    date.open();
    date.picked(ionChange('2027-03-09T10:00:00'));
    fixture.detectChanges();
    expect(host.day.value).toBe('2027-03-09');
    expect(host.day.dirty).toBe(true);
    expect(host.picked).toEqual(['2027-03-09']);
    expect(date.isOpen).toBe(false);
    expect(fixture.nativeElement.querySelector('app-date-field button').textContent.trim()).toBe('09-03-2027');
  });

  it('a day set from code is shown without being reported', () => {
    const { fixture, host, date } = create();
    // A value set on the control does not pass through picked(), the one place that emits
    // dateChange.
    host.day.setValue('2027-07-21');
    fixture.detectChanges();
    expect(date.shown).toBe('21-07-2027');
    expect(host.picked).toEqual([]);
    // Past the last selectable day: the calendar opens on a day of its own choice.
    expect(date.calendarValue).toBeUndefined();
    // The last day itself is selectable: the check is this.value > this.max, and equal texts are
    // not greater.
    host.day.setValue('2027-07-20');
    expect(date.calendarValue).toBe('2027-07-20');
  });

  it('the time wheel holds HH:mm and tells when the field is left, changed or not', () => {
    const { fixture, host, time } = create();
    time.open();
    time.picked(ionChange('2027-01-01T21:00:00'));
    time.dismissed();
    fixture.detectChanges();
    expect(host.time).toBe('21:00');
    expect(host.left).toBe(1);
    // Opened and closed without a pick: dismissed() emits fieldBlur by itself, so the count rises
    // while the time stays.
    time.open();
    time.dismissed();
    expect(host.left).toBe(2);
    expect(host.time).toBe('21:00');
  });

  it('a journey calendar closes single days and is told its first weekday and title', async () => {
    TestBed.configureTestingModule({ imports: [JourneyHostComponent] });
    const fixture = TestBed.createComponent(JourneyHostComponent);
    fixture.detectChanges();
    // ngModel writes its first value to the field in a microtask, so the field would not yet hold
    // the day without this wait.
    await fixture.whenStable();
    const date = fixture.debugElement.children[0].componentInstance as DateFieldComponent;
    expect(['2027-01-16', '2027-01-17', '2027-01-24'].map((day) => date.isDateEnabled(day))).toEqual([
      true,
      false,
      false,
    ]);
    expect(date.shown).toBe('20-01-2027');
    expect([date.firstDayOfWeek, date.calendarTitle]).toEqual([1, 'Select a Date']);
  });
});
