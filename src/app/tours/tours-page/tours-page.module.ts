import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import {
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
  IonIcon,
  IonInput,
  IonRow,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { DateFieldModule } from '../../shared/date-field/date-field.module';
import { SeatMapModule } from '../seat-map/seat-map.module';
import { ToursPagePageRoutingModule } from './tours-page-routing.module';
import { ToursPagePage } from './tours-page.page';

@NgModule({
  imports: [
    ToursPagePageRoutingModule,
    FormsModule,
    ReactiveFormsModule,
    NgTemplateOutlet,
    DateFieldModule,
    SeatMapModule,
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
    IonIcon,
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
