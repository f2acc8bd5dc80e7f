/*
 * Bundles the booking page with what its template may use and with the child route that opens it.
 * Importing the module brings in both the declaration and the route, which is how the page's spec
 * loads it. It exports nothing, so other modules reach the page through the router and not through
 * its selector.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SeatMapModule } from '../seat-map/seat-map.module';
import { TourJourneyChoiceModule } from '../tour-journey-choice/tour-journey-choice.module';
import { TourPassengerProofModule } from '../tour-passenger-proof/tour-passenger-proof.module';
import { ToursPagePageRoutingModule } from './tours-page-routing.module';
import { ToursPagePage } from './tours-page.page';

/**
 * ToursPagePage is declared with standalone: false, so its template sees just the components and
 * directives imported here. An Ionic element newly used in the template needs its own import in
 * this list, as each one is imported singly.
 */
@NgModule({
  imports: [
    ToursPagePageRoutingModule,
    ReactiveFormsModule,
    NgTemplateOutlet,
    SeatMapModule,
    TourJourneyChoiceModule,
    TourPassengerProofModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonHeader,
    IonInput,
    IonRow,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ToursPagePage],
})
export class ToursPagePageModule {}
