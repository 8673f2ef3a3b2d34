/*
 * Stores and reads user profiles in the profile table. Inserts and lookups work on what the caller
 * passes, while updates go to the row named by Settings.profileId. The writes complete with no
 * value, so a caller that needs the stored state has to read it again with getProfileById.
 */
import type { AsyncResult } from '../lib/AsyncResult';
import { Settings } from '../lib/Settings';
import type { DatabaseConnection } from '../Platform/openDatabase';
import { completedRepository, type Repository, rowsOf, runStatement } from './RepositoryOperation';

export interface ProfileRecord {
  first_name: string;
  second_name: string;
  email: string;
  language: string;
}

export interface ProfileRepository extends Repository {
  initialize(): AsyncResult<ProfileRepository>;
  /** The profile of that id: one record or none. */
  getProfileById(id_profile: string | number): AsyncResult<ProfileRecord[]>;
  /** Inserts a profile with an empty password; the database gives its id. */
  addProfile(first_name: string, second_name: string, email: string, language: string): AsyncResult<void>;
  /** Rewrites the profile row and empties its password. */
  updateProfile(first_name: string, second_name: string, email: string, language: string): AsyncResult<void>;
}

/** Reads, inserts and rewrites the one user profile. */
export function SQLiteProfileService(omvix_db: DatabaseConnection): AsyncResult<ProfileRepository> {
  const repository: ProfileRepository = {
    omvix_db,
    initialize: () => completedRepository(repository),

    // SELECT * also fetches the password column; the mapping copies just four fields, so neither
    // the password nor the id reaches the caller. A new field in ProfileRecord must be added to
    // this mapping too, since the cast hides a missing one from the compiler.
    getProfileById: (id_profile) =>
      runStatement(
        omvix_db,
        () => ({ sql: 'SELECT * FROM profile WHERE id_profile = ?', values: [id_profile] }),
        (result) =>
          rowsOf(result).map((row) => ({
            first_name: row.first_name,
            second_name: row.second_name,
            email: row.email,
            language: row.language,
          })) as ProfileRecord[],
      ),

    addProfile: (first_name, second_name, email, language) =>
      runStatement(
        omvix_db,
        () => ({
          sql: "INSERT INTO profile (first_name, second_name, email, language, password) VALUES (?, ?, ?, ?, '')",
          values: [first_name, second_name, email, language],
        }),
        () => undefined,
      ),

    // All four fields are overwritten, so the caller must pass the unchanged ones as well. If no
    // row has the id in Settings.profileId, the UPDATE matches nothing, which SQL does not treat
    // as an error.
    updateProfile: (first_name, second_name, email, language) =>
      runStatement(
        omvix_db,
        () => ({
          sql: "UPDATE profile SET first_name = ?, second_name = ?, email = ?, language = ?, password = '' WHERE id_profile = ?",
          values: [first_name, second_name, email, language, Settings.profileId],
        }),
        () => undefined,
      ),
  };
  return repository.initialize();
}
