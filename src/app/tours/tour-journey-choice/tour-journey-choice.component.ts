import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import calendar from '@icons/calendar.svg';

import { PackageFeatureRecord } from '../../services/tour.records';
import { registerIcons } from '../../shared/icons';
import { sameFeature } from '../tour-rules';

/**
 * The package feature select, the journey date field and Book Now, as the package details screen
 * and the one-screen booking page show them. The screen runs the checks; this only shows and tells.
 */
@Component({
  selector: 'app-tour-journey-choice',
  templateUrl: './tour-journey-choice.component.html',
  styleUrls: ['./tour-journey-choice.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class TourJourneyChoiceComponent {
  @Input() features: readonly PackageFeatureRecord[] | undefined;
  @Input() feature: PackageFeatureRecord | undefined;
  @Output() readonly featureChange = new EventEmitter<PackageFeatureRecord | undefined>();
  @Input() featurePlaceholder = '';
  /** The journey day, "YYYY-MM-DD", or null. */
  @Input() journeyDate: string | null = null;
  @Output() readonly journeyDateChange = new EventEmitter<string | null>();
  /** First and last day the calendar offers, "YYYY-MM-DD". */
  @Input() min: string | undefined;
  @Input() max: string | undefined;
  @Input() disabledDays: readonly string[] | undefined;
  /** The select and the date side by side (one-screen page), or the date under the select. */
  @Input() sideBySide = false;
  @Output() readonly bookNow = new EventEmitter<void>();

  readonly sameFeature = sameFeature;

  constructor() {
    registerIcons({ calendar });
  }
}
