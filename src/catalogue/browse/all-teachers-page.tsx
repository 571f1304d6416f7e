/*
 * Starts the load of the class's teachers once the page is drawn and hands the controller's list
 * to the grid, whose cards show the titled name and open the teacher page on a tap.
 */
import type { ComponentChild } from 'preact';
import { useEffect } from 'preact/hooks';
import { useController } from '../../kit/view/hooks';
import { TeacherGrid } from '../cards/grid-lists';
import { GridPageFrame } from '../cards/grid-page-frame';
import { TeacherController } from '../teacher-controller';

/** Every teacher of the student's class, two to a row. */
export function AllTeachersPage(): ComponentChild {
  const teachers = useController(TeacherController);
  useEffect(() => {
    void teachers.loadClassTeachers();
  }, [teachers]);
  return (
    <GridPageFrame>
      <h1 class="grid-page-title centred">جميع المحاضرين</h1>
      <TeacherGrid teachers={teachers.classTeachers} layout="titled" aspectRatio={1} />
    </GridPageFrame>
  );
}
