import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ControlContainer } from '@angular/forms';
import call from '@icons/call.svg';
import mail from '@icons/mail.svg';
import navigate from '@icons/navigate.svg';
import person from '@icons/person.svg';

import { registerIcons } from '../icons';
import { GSTIN_MAX_LENGTH, GuestContactControlName, fieldMessage } from './guest-contact';

/** The parts bind to the guest form of the screen they stand in. */
const PARENT_FORM = {
  provide: ControlContainer,
  useFactory: () => inject(ControlContainer, { skipSelf: true }),
};

abstract class GuestFormPart {
  private readonly container = inject(ControlContainer, { skipSelf: true });

  message(name: GuestContactControlName): string | undefined {
    return fieldMessage(this.container.control?.get(name), name);
  }
}

/** Name, mobile number and e-mail rows of both guest forms. */
@Component({
  selector: 'app-guest-identity-fields',
  templateUrl: './guest-identity-fields.component.html',
  styleUrls: ['./guest-form-parts.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
  viewProviders: [PARENT_FORM],
})
export class GuestIdentityFieldsComponent extends GuestFormPart {
  constructor() {
    super();
    registerIcons({ person, call, mail });
  }
}

/** The ADD GSTIN box and, while ticked, the GSTIN field; what else the block holds is projected. */
@Component({
  selector: 'app-guest-gstin',
  templateUrl: './guest-gstin.component.html',
  styleUrls: ['./guest-form-parts.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
  viewProviders: [PARENT_FORM],
})
export class GuestGstinComponent extends GuestFormPart {
  @Input() ticked = false;
  /** The box's change event, for the screen's `Check`. */
  @Output() readonly tickedChange = new EventEmitter<Event>();

  readonly gstinMaxLength = GSTIN_MAX_LENGTH;

  constructor() {
    super();
    registerIcons({ navigate });
  }
}

/** The terms box, its underlined label that opens the terms document, and its message. */
@Component({
  selector: 'app-guest-terms',
  templateUrl: './guest-terms.component.html',
  styleUrls: ['./guest-form-parts.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class GuestTermsComponent {
  @Input() ticked = false;
  @Input() message?: string;
  /** The box's change event, for the screen's `checkboxData`. */
  @Output() readonly tickedChange = new EventEmitter<Event>();
  @Output() readonly left = new EventEmitter<void>();
  @Output() readonly openTerms = new EventEmitter<void>();
}
