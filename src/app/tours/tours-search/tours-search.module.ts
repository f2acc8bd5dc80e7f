/*
 * Bundles the tour search page with its route, the Ionic parts of its template and three shared
 * field modules for choosing from a list, picking a date and counting. The page's spec imports
 * this module too, so a part dropped here is also gone from the rendered page under test.
 */
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CounterFieldModule } from '../../shared/counter-field/counter-field.module';
import { DateFieldModule } from '../../shared/date-field/date-field.module';
import { SearchableSelectModule } from '../../shared/searchable-select/searchable-select.module';
import { ToursSearchPageRoutingModule } from './tours-search-routing.module';
import { ToursSearchPage } from './tours-search.page';

/**
 * The page is declared here and must not be declared in a second module. Both forms modules are
 * imported, so template-driven and reactive directives are available side by side in its template.
 * The shared fields come in through their own modules, which have to export them for this template
 * to use them.
 */
@NgModule({
  imports: [
    FormsModule,
    ReactiveFormsModule,
    ToursSearchPageRoutingModule,
    SearchableSelectModule,
    DateFieldModule,
    CounterFieldModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonRow,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ToursSearchPage],
})
export class ToursSearchPageModule {}
