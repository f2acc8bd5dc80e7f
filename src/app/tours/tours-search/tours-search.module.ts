import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import {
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
} from '@ionic/angular';

import { DateFieldModule } from '../../shared/date-field/date-field.module';
import { SearchableSelectModule } from '../../shared/searchable-select/searchable-select.module';
import { ToursSearchPageRoutingModule } from './tours-search-routing.module';
import { ToursSearchPage } from './tours-search.page';

@NgModule({
  imports: [
    FormsModule,
    ReactiveFormsModule,
    ToursSearchPageRoutingModule,
    SearchableSelectModule,
    DateFieldModule,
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
