import { Component } from '@angular/core';

/** Marks where a home layout would list vendors. The samples have none, so it draws nothing. */
@Component({ selector: 'app-vendor-list', template: '' })
export class VendorListComponent {}
