import type { DisciplineUserRecord } from '../providers/wire/master-data.types';

/** A whole discipline user record, as the list hands it to the form. */
export const FARAH: DisciplineUserRecord = {
  UserId: 602,
  Name: 'Farah Khan',
  UserName: 'farah.k',
  EmailId: 'farah.k@office.demo',
  MobileNo: '9850000602',
  RoleId: 7,
  RoleName: 'Discipline User',
  DisciplineId: 2,
  DisciplineName: 'Electrical',
  Password: 'Farah#Elec 602',
  TableDataName: 'ElectricalData',
};
