// The glossary terms: names and definitions in English, French and Spanish.

export type Texts = readonly [en: string, fr: string, es: string];

/**
 * One glossary entry, with its languages matched by position: index 0 of both tuples is English, 1
 * French and 2 Spanish. Swapping two texts still compiles, because all three are plain strings.
 * Adding a language means widening `Texts`, after which each entry fails to compile until it has
 * the extra text. The list and the tuples are readonly, but these three fields are not, and
 * readonly has no effect at run time. The entries are module-level objects shared by all
 * importers, so a caller that wants a changed term should build a new object.
 */
export interface Term {
  /**
   * Unique in the list, but not a position in it. Up to 10 a term sits at index id - 1; from 12 on
   * it sits at id - 2, so `GLOSSARY_TERMS[9]` has id 10, `GLOSSARY_TERMS[10]` has id 12 and the
   * last term, id 59, is at index 57. Look terms up by comparing ids, not by indexing. The ids do
   * not follow the alphabet either: ANTHRAX is 2 and AIRWAY BREATHING CIRCULATION is 3, so an
   * alphabetical list has to be sorted by name.
   */
  id: number;
  /**
   * Not usable as a key: terms 9 and 27 share the Spanish name "VENDAJES Y APÓSITOS". The
   * comparison used for sorting is visible to the reader. Byte-wise, "BOOBY TRAP" comes before
   * "Blow in Place (BIP)", since "O" is 0x4F and "l" is 0x6C; ignoring case turns the two round.
   * In the same way the French "ÉVACUATION" lands after the names in "Z", because "É" lies above
   * the ASCII letters. The Spanish names of terms 18 and 30 hold zero-width spaces before the
   * bracket, so a search for "AEI (C-IED)" does not find term 18.
   */
  name: Texts;
  /**
   * Has to be stored and compared character for character. The French text of term 13 is
   * decomposed when the module loads, so its "é" is "e" plus U+0301, two code units, and a search
   * typed with the single character misses it unless both sides are normalised. The Spanish text
   * of term 23 holds two zero-width spaces, which `trim()` would not remove even at an end.
   * Apostrophes and double quotes both occur, as in "n'ont" in term 1, so a text placed in an SQL
   * literal or an HTML attribute needs binding or escaping.
   */
  definition: Texts;
}

/** Two zero-width spaces; kept as stored characters, never normalised away. */
const ZWSP2 = '\u200B\u200B';

/**
 * The glossary terms in id order (there is no term 11). Names are plain upper case but for five
 * mixed-case ones, so the byte-wise order of the names differs from an order that ignores case.
 */
export const GLOSSARY_TERMS: readonly Term[] = [
  {
    id: 1,
    name: [
      'ABANDONED EXPLOSIVE ORDNANCE (AXO)',
      'MUNITIONS EXPLOSIVES ABANDONNEES',
      'MUNICIONES EXPLOSIVAS ABANDONADAS (AXO)',
    ],
    definition: [
      'Explosive ordnance that was not used during an armed conflict but was left behind or dumped by a party to the conflict, and that is no longer under the control of whoever left or dumped it. It may or may not have been primed, fuzed or armed; together with unexploded ordnance it makes up the explosive remnants of war (ERW), and it must be treated as just as dangerous.',
      "Engins explosifs qui n'ont pas été utilisés pendant un conflit armé mais qui ont été laissés sur place ou abandonnés par une partie au conflit, et qui ne sont plus sous le contrôle de ceux qui les ont laissés. Ils peuvent avoir été amorcés, munis d'une fusée ou armés, ou non ; avec les munitions non explosées, ils forment les restes explosifs de guerre (REG) et doivent être considérés comme tout aussi dangereux.",
      'Artefactos explosivos que no se utilizaron durante un conflicto armado, sino que una parte en el conflicto dejó atrás o abandonó, y que ya no están bajo el control de quien los dejó. Pueden estar o no cebados, espoletados o armados; junto con las municiones sin explotar forman los restos explosivos de guerra (REG) y deben tratarse como igual de peligrosos .',
    ],
  },
  {
    id: 2,
    name: ['ANTHRAX', 'FIEVRE CHARBONNEUSE', 'CARBUNCO o ÁNTRAX'],
    definition: [
      'A serious, sometimes fatal disease of animals and people caused by bacteria that form hardy spores, which can survive in soil for decades and have been produced as a biological weapon. People are infected through cuts in the skin, by breathing in spores or by eating meat from sick animals; never touch, move or eat an animal that died of an unknown cause, keep others away and report it to the authorities.',
      "Maladie grave, parfois mortelle, des animaux et des humains, causée par une bactérie qui forme des spores très résistantes : elles survivent des dizaines d'années dans le sol et ont été produites comme arme biologique. On est infecté par une plaie de la peau, en respirant des spores ou en mangeant la viande d'un animal malade ; ne touchez pas, ne déplacez pas et ne mangez pas un animal mort d'une cause inconnue, éloignez les autres et signalez-le aux autorités.",
      'Enfermedad grave, a veces mortal, de animales y personas, causada por una bacteria que forma esporas muy resistentes: sobreviven décadas en el suelo y se han fabricado como arma biológica. Las personas se infectan por heridas en la piel, al respirar esporas o al comer carne de animales enfermos; nunca toque, mueva ni coma un animal muerto por causa desconocida, aleje a los demás y avise a las autoridades.',
    ],
  },
  {
    id: 3,
    name: [
      'AIRWAY BREATHING CIRCULATION (ABC)',
      'ABC DU SECOURISME',
      'VÍA AÉREA, RESPIRACIÓN y CIRCULACIÓN (ABC)',
    ],
    definition: [
      'The order in which a first aider checks a casualty: first that the airway is open, then that the person is breathing, then the circulation. After an explosion, or with any wound that bleeds heavily, stop the severe bleeding first, then check the airway and the breathing.',
      "L'ordre dans lequel un secouriste examine une victime : d'abord les voies aériennes, puis la respiration, puis la circulation. Après une explosion, ou devant une plaie qui saigne abondamment, arrêtez d'abord l'hémorragie grave, puis vérifiez les voies aériennes et la respiration.",
      'El orden en que un socorrista examina a una víctima: primero que la vía aérea esté abierta, luego que respire y después la circulación. Tras una explosión, o ante una herida que sangra mucho, detenga primero la hemorragia grave y luego revise la vía aérea y la respiración.',
    ],
  },
  {
    id: 4,
    name: ['AMMUNITION', 'MUNITIONS', 'MUNICIÓN'],
    definition: [
      'A device filled with explosives, propellant, pyrotechnics or other fillings and made for military use, such as cartridges, shells, grenades, bombs and rockets; the word munition means the same.',
      "Dispositif chargé d'explosifs, de propergol, de matières pyrotechniques ou d'autres charges et destiné à un usage militaire, comme les cartouches, les obus, les grenades, les bombes et les roquettes.",
      'Dispositivo cargado con explosivos, propulsores, productos pirotécnicos u otras cargas y destinado a uso militar,  como cartuchos, proyectiles, granadas, bombas y cohetes .',
    ],
  },
  {
    id: 5,
    name: ['AMMUNITION SUPPLY POINT (ASP)', 'DEPOT DE MUNITIONS', 'PUNTO de SUMINISTRO de  MUNICIÓN (ASP)'],
    definition: [
      'A place where armed forces store ammunition and issue it to their units.  Abandoned, damaged or looted supply points can hold large amounts of unstable ammunition; keep out of them, take nothing from them and report them to the authorities.',
      "Lieu où des forces armées stockent des munitions et les distribuent à leurs unités. Les dépôts abandonnés, endommagés ou pillés peuvent contenir de grandes quantités de munitions instables : n'y entrez pas, n'y prenez rien et signalez-les aux autorités.",
      'Lugar donde las fuerzas armadas almacenan munición y la reparten a sus unidades.  Los depósitos abandonados, dañados o saqueados pueden contener grandes cantidades de munición inestable: no entre en ellos, no se lleve nada y avise a las autoridades.',
    ],
  },
  {
    id: 6,
    name: ['ANTI-PERSONNEL MINE (APM)', 'MINE ANTIPERSONNEL (MAP)', 'MINA ANTIPERSONAL (MAP)'],
    definition: [
      'A mine made to be set off by the presence, nearness or touch of a person, and to kill or injure one or more people. Many are small, cheap and hard to see: they may, for example, be buried, lie on the surface, stand on stakes or be linked to tripwires.',
      "Mine conçue pour exploser du fait de la présence, de la proximité ou du contact d'une personne, et pour tuer ou blesser une ou plusieurs personnes. Beaucoup sont petites, bon marché et difficiles à voir : elles peuvent par exemple être enterrées, posées sur le sol, fixées sur des piquets ou reliées à des fils-pièges.",
      'Mina diseñada para explotar por la presencia, la proximidad o el contacto de una persona, y para matar o herir a una o varias personas.  Muchas son pequeñas, baratas y difíciles de ver: pueden, por ejemplo, estar enterradas, sobre el suelo, fijadas en estacas o unidas a cables trampa.',
    ],
  },
  {
    id: 7,
    name: ['ANTI-VEHICLE MINE (AVM)', 'MINE ANTIVEHICULE (MAV)', 'MINA ANTIVEHÍCULO (MAV)'],
    definition: [
      'A mine made to destroy or disable vehicles, set off by the weight of a vehicle, by a magnetic fuze or by a tilt rod.  It is often called an “anti-tank mine", but it destroys cars, buses, lorries and tractors just as well, and it kills the people inside. Never assume that a person is too light to set one off: a tilt rod needs only a light push, some are fitted with anti-handling devices or booby traps, and age can make a mine unpredictable; many are also laid among anti-personnel mines.',
      "Mine conçue pour détruire ou immobiliser des véhicules, déclenchée par le poids d'un véhicule, par une fusée magnétique ou par une tige de basculement. On l'appelle souvent mine antichar, mais elle détruit tout aussi bien les voitures, les bus, les camions et les tracteurs, et elle tue leurs occupants. Ne croyez jamais qu'une personne est trop légère pour la déclencher : une tige de basculement cède à une légère poussée, certaines sont équipées de dispositifs antimanipulation ou piégées, et le vieillissement peut rendre une mine imprévisible ; beaucoup sont en outre posées parmi des mines antipersonnel.",
      'Mina diseñada para destruir o inutilizar vehículos, que se activa por el peso de un vehículo, por una espoleta magnética o por una varilla basculante.  A menudo se la llama "mina antitanque", pero destruye igual de bien coches, autobuses, camiones y tractores, y mata a sus ocupantes. Nunca piense que una persona pesa demasiado poco para activarla: una varilla basculante se activa con un leve empujón, algunas llevan dispositivos antimanipulación o armas trampa, y el envejecimiento puede volver impredecible una mina; muchas se colocan además entre minas antipersonal.',
    ],
  },
  {
    id: 8,
    name: ['ARTILLERY SHELL', "PROJECTILE D'ARTILLERIE", 'PROYECTIL DE ARTILLERÍA'],
    definition: [
      'A projectile fired from a gun or howitzer, usually filled with high explosive, that bursts into fast, deadly fragments; some carry smoke, illumination or chemical fillings instead. Shells that failed to explode are among the most common unexploded ordnance and stay dangerous for decades.',
      "Projectile tiré par un canon ou un obusier, le plus souvent rempli d'explosif, qui éclate en fragments rapides et meurtriers ; certains contiennent à la place de la fumée, une charge éclairante ou une charge chimique. Les obus qui n'ont pas explosé comptent parmi les munitions non explosées les plus courantes et restent dangereux pendant des dizaines d'années.",
      'Proyectil disparado por un cañón o un obús, normalmente cargado de explosivo, que estalla en fragmentos rápidos y mortales; algunos llevan en su lugar humo, carga iluminante o carga química. Los proyectiles que no explotaron están entre las municiones sin explotar más comunes y siguen siendo peligrosos durante décadas.',
    ],
  },
  {
    id: 9,
    name: ['BANDAGES (DRESSINGS)', 'PANSEMENTS ET BANDAGES', 'VENDAJES Y APÓSITOS'],
    definition: [
      'Clean pads and strips of cloth used to cover a wound, press on it and hold it in place.',
      'Compresses et bandes de tissu propres servant à couvrir une plaie, à appuyer dessus et à la maintenir.',
      'Gasas y tiras de tela limpias que sirven para cubrir una herida, presionarla y mantenerla cubierta .',
    ],
  },
  {
    id: 10,
    name: ['Blow in Place (BIP)', 'DESTRUCTION SUR PLACE (DSP)', 'DESTRUCCIÓN IN SITU (BIP)'],
    definition: [
      'Destroying an explosive item where it lies, when it is too dangerous to move; only qualified specialists do this, and everyone is kept  at a safe distance.',
      "Destruction d'un engin explosif là où il se trouve, quand il est trop dangereux de le déplacer ; seuls des spécialistes le font, et chacun est tenu à distance de sécurité.",
      'Destrucción de un artefacto explosivo allí donde está, cuando es demasiado peligroso moverlo; solo lo hacen especialistas, y todos se mantienen a una distancia segura.',
    ],
  },
  {
    id: 12,
    name: ['BOOBY TRAP', 'PIEGES', 'ARMA TRAMPA'],
    definition: [
      'A device, explosive or not, placed on purpose to kill or injure when someone disturbs an object that looks harmless or does something that seems safe, such as opening a door or picking up a souvenir.',
      "Dispositif, explosif ou non, placé exprès pour tuer ou blesser qui dérange un objet d'aspect anodin ou fait un geste en apparence sûr, comme ouvrir une porte ou prendre un souvenir.",
      'Dispositivo, explosivo o no, colocado a propósito para matar o herir cuando alguien toca un objeto de aspecto inofensivo o hace algo en apariencia seguro, como abrir una puerta o tomar un recuerdo.',
    ],
  },
  {
    id: 13,
    name: ['CLUSTER MUNITION', 'ARME A SOUS-MUNITIONS', 'MUNICIÓN EN RACIMO'],
    definition: [
      'A conventional munition, dropped from aircraft or fired from the ground, that scatters explosive submunitions, each weighing less than 20 kilograms, over a wide area; the term covers the whole weapon, container and submunitions. Many fail to explode and stay dangerous for decades.',
      // The one cell in decomposed form: each accented letter is a base letter and a combining accent.
      "Munition classique, larguée d'un aéronef ou tirée depuis le sol, qui s'ouvre en l'air et disperse sur une vaste zone des sous-munitions explosives pesant chacune moins de 20 kilogrammes ; le terme désigne l'arme entière, le conteneur et ses sous-munitions. Beaucoup de sous-munitions n'explosent pas et restent au sol, où elles demeurent dangereuses pendant des dizaines d'années. [ASM]".normalize(
        'NFD',
      ),
      'Munición convencional, lanzada desde aeronaves o disparada desde tierra, que se abre en el aire y dispersa sobre una zona amplia submuniciones explosivas que pesan cada una menos de 20 kilogramos; el término designa el arma entera, el contenedor y sus submuniciones. Muchas submuniciones no explotan y quedan en el suelo, donde siguen siendo un peligro durante décadas.',
    ],
  },
  {
    id: 14,
    name: ['COMBAT AREA', 'CHAMP DE BATAILLE', 'ZONA DE COMBATE'],
    definition: [
      'A place where fighting has taken place. Long after the fighting ends it may still hold unexploded and abandoned ordnance, mines, booby traps and unsafe ruins.',
      'Lieu où des combats ont eu lieu. Longtemps après, il peut contenir des munitions non explosées, des munitions explosives abandonnées, des mines, des pièges et des ruines instables.',
      'Lugar donde hubo combates. Mucho después, puede seguir conteniendo municiones sin explotar, municiones explosivas abandonadas, minas, armas trampa y ruinas en mal estado.',
    ],
  },
  {
    id: 15,
    name: [
      'Command Wire IED (CWIED)',
      'ENGIN EXPLOSIF IMPROVISE A FIL DE COMMANDE',
      'AEI de activación por cable de mando (CWIED)',
    ],
    definition: [
      'An improvised explosive device that a person fires from a distance through an electric wire running from the device to a firing point. A wire lying across or along a road, or running into a bank or a culvert, may be part of one: never touch, follow or pull it; move away and report it.',
      "Engin explosif improvisé qu'une personne déclenche à distance par un fil électrique reliant l'engin à un poste de mise à feu. Un fil posé en travers ou le long d'une route, ou qui entre dans un talus ou un ponceau, peut en faire partie : ne le touchez pas, ne le suivez pas, ne tirez pas dessus ; éloignez-vous et signalez-le.",
      'Artefacto explosivo improvisado que una persona activa a distancia mediante un cable eléctrico que va del artefacto a un punto de disparo. Un cable que cruza o bordea un camino, o que entra en un talud o una alcantarilla, puede formar parte de uno: no lo toque, no lo siga ni tire de él; aléjese y avise.',
    ],
  },
  {
    id: 16,
    name: [
      'CONVENTION on CERTAIN CONVENTIONAL WEAPONS (CCW)',
      'CONVENTION SUR CERTAINES ARMES CLASSIQUES',
      'CONVENCIÓN sobre CIERTAS ARMAS CONVENCIONALES (CCAC)',
    ],
    definition: [
      'A treaty adopted in 1980 under which states parties ban or restrict the use of certain conventional weapons considered to cause unnecessary suffering or to strike soldiers and civilians without distinction. Its protocols cover, among others, mines, booby traps and similar devices (Amended Protocol II, 1996) and explosive remnants of war (Protocol V, 2003). After active hostilities end, Protocol V requires the states parties and the parties to a conflict to mark and clear, remove or destroy the explosive remnants of war in the territory they control.',
      "Traité adopté en 1980 par lequel les Hautes Parties contractantes interdisent ou limitent l'emploi de certaines armes classiques jugées causer des souffrances inutiles ou frapper sans discrimination combattants et civils. Ses protocoles portent notamment sur les mines, les pièges et autres dispositifs (Protocole II modifié, 1996) et sur les restes explosifs de guerre (Protocole V, 2003). Après la fin des hostilités actives, le Protocole V oblige les Hautes Parties contractantes et les parties à un conflit à marquer et à dépolluer, enlever ou détruire les restes explosifs de guerre dans les territoires qu'elles contrôlent.",
      'Tratado adoptado en 1980 por el que los Estados partes prohíben o restringen el uso de ciertas armas convencionales que se consideran causantes de sufrimientos innecesarios o de efectos indiscriminados sobre combatientes y civiles. Sus protocolos tratan, entre otros, de las minas, las armas trampa y otros artefactos (Protocolo II enmendado, 1996) y de los restos explosivos de guerra (Protocolo V, 2003). Tras el cese de las hostilidades activas, el Protocolo V obliga a los Estados partes y a las partes en un conflicto a señalizar y despejar, retirar o destruir los restos explosivos de guerra en los territorios que controlan.',
    ],
  },
  {
    id: 17,
    name: [
      'CONVENTION on CLUSTER MUNITIONS (CCM)',
      'CONVENTION SUR LES ARMES A SOUS-MUNITIONS',
      'CONVENCIÓN sobre MUNICIONES en RACIMO (CMR)',
    ],
    definition: [
      'A 2008 treaty under which states parties ban the use, production, stockpiling and transfer of cluster munitions, destroy stocks, clear land and help the victims.',
      "Traité adopté en 2008 par lequel les États parties interdisent l'emploi, la production, le stockage et le transfert des armes à sous-munitions, et s'engagent à détruire leurs stocks, à dépolluer les terres contaminées et à aider les victimes.",
      'Tratado adoptado en 2008 por el que los Estados partes prohíben el uso, la producción, el almacenamiento y la transferencia de municiones en racimo, y se obligan a destruir sus existencias, despejar las tierras contaminadas y asistir a las víctimas.',
    ],
  },
  {
    id: 18,
    name: ['COUNTER-IED (C-IED)', 'CONTRE-EEI (C-IED)', `COMBATE contra AEI ${ZWSP2}(C-IED)`],
    definition: [
      'Measures against improvised explosive devices: finding and neutralising them, disrupting the networks behind them and teaching people to avoid and report them.',
      'Mesures contre les engins explosifs improvisés : les trouver et les neutraliser, démanteler les réseaux qui les emploient et apprendre aux gens à les éviter et à les signaler.',
      'Medidas contra los artefactos explosivos improvisados: encontrarlos y neutralizarlos, desarticular las redes que los emplean y enseñar a evitarlos e informar de ellos.',
    ],
  },
  {
    id: 19,
    name: ['DEPLETED URANIUM', 'URANIUM APPAUVRI', 'URANIO EMPOBRECIDO'],
    definition: [
      'A dense, weakly radioactive and chemically toxic metal that is left over when natural uranium is enriched, used in some armour-piercing rounds and in some armour. The main risk comes from dust and fragments taken into the body by breathing, by eating or through wounds, so keep out of struck vehicles and impact sites, never collect fragments or penetrators, wash your hands and face, and report such sites.',
      "Métal dense, faiblement radioactif et chimiquement toxique, qui reste après l'enrichissement de l'uranium naturel et sert dans certaines munitions perforantes et certains blindages. Le principal risque vient des poussières et des fragments qui pénètrent dans le corps par la respiration, par l'alimentation ou par les plaies : n'entrez pas dans les véhicules touchés ni sur les sites d'impact, ne ramassez jamais de fragments ou de pénétrateurs, lavez-vous les mains et le visage et signalez ces sites.",
      'Metal denso, débilmente radiactivo y químicamente tóxico que queda tras el enriquecimiento del uranio natural y se usa en algunas municiones perforantes y en algunos blindajes. El principal riesgo proviene del polvo y los fragmentos que entran en el cuerpo al respirar, al comer o por heridas: no entre en vehículos alcanzados ni en lugares de impacto, nunca recoja fragmentos ni penetradores, lávese las manos y la cara e informe de esos lugares.',
    ],
  },
  {
    id: 20,
    name: ['EVACUATION', 'ÉVACUATION', 'EVACUACIÓN'],
    definition: [
      'Moving people in good order from danger to a safe place, following the organisation’s plan.',
      'Déplacement organisé de personnes depuis un lieu dangereux vers un lieu sûr, selon le plan de votre organisation.',
      'Traslado ordenado de personas desde un lugar peligroso a un lugar seguro, siguiendo el plan de la organización.',
    ],
  },
  {
    id: 21,
    name: ['EXCLUSION ZONE', "ZONE D'EXCLUSION", 'ZONA de EXCLUSIÓN'],
    definition: [
      'An area around a hazard or a disposal task that nobody may enter without permission.',
      "Zone autour d'un danger ou d'une opération de destruction, où personne ne peut entrer sans autorisation.",
      'Zona alrededor de un peligro o de una tarea de destrucción en la que nadie puede entrar sin permiso.',
    ],
  },
  {
    id: 22,
    name: [
      'EXPLOSIVES DETECTION DOG (EDD)',
      "CHIEN DE DETECTION D'EXPLOSIFS",
      'PERRO DETECTOR DE EXPLOSIVOS (EDD)',
    ],
    definition: [
      'A dog trained to sniff out explosives; with a handler it finds mines and other explosive ordnance.',
      'Chien dressé à trouver les explosifs par leur odeur, qui travaille avec son maître-chien pour localiser les mines et autres engins explosifs.',
      'Perro adiestrado para encontrar explosivos por el olfato, que trabaja con su guía para localizar minas y otros artefactos explosivos.',
    ],
  },
  {
    id: 23,
    name: ['EXPLOSIVE ORDNANCE (EO)', 'ENGINS EXPLOSIFS', 'ARTEFACTOS EXPLOSIVOS'],
    definition: [
      'All munitions that contain explosives, including mines, cluster munitions, unexploded and abandoned ordnance, booby traps and improvised explosive devices.',
      'Toute munition contenant des explosifs, notamment mines, armes à sous-munitions, munitions non explosées, munitions explosives abandonnées, pièges et engins explosifs improvisés.',
      `Todas las municiones que contienen explosivos, incluidas las minas, las municiones en racimo${ZWSP2}, las municiones sin explotar, las municiones explosivas abandonadas, las armas trampa y los artefactos explosivos improvisados.`,
    ],
  },
  {
    id: 24,
    name: [
      'EXPLOSIVE ORDNANCE DISPOSAL (EOD)',
      "NEUTRALISATION D'EXPLOSIFS (NEDEX)",
      'ELIMINACIÓN de ARTEFACTOS EXPLOSIVOS (EOD)',
    ],
    definition: [
      'Finding, identifying, making safe and disposing of explosive ordnance, by trained specialists.',
      'Détection, identification, neutralisation et élimination des engins explosifs par des spécialistes formés.',
      'Detección, identificación, neutralización y eliminación de artefactos explosivos por especialistas formados.',
    ],
  },
  {
    id: 25,
    name: [
      'EXPLOSIVE ORDNANCE RISK EDUCATION (EORE)',
      "EDUCATION AUX RISQUES D'ENGINS EXPLOSIFS",
      'EDUCACIÓN SOBRE EL RIESGO DE ARTEFACTOS EXPLOSIVOS',
    ],
    definition: [
      'Activities that seek to reduce the risk of injury from explosive ordnance by raising awareness of the danger and promoting safe behaviour among people at risk. It teaches people to recognise explosive hazards, to keep away from them and to report them to the authorities or to mine action organisations. It was formerly known as mine risk education (MRE), and this training is one form of it.',
      "Activités visant à réduire le risque de blessures dues aux engins explosifs en faisant connaître le danger et en encourageant des comportements sûrs chez les personnes exposées.  Elle apprend à reconnaître les dangers explosifs, à s'en tenir éloigné et à les signaler aux autorités ou aux organisations d'action antimines.  On l'appelait autrefois éducation aux risques des mines (ERM), et cette formation en est une forme .",
      'Actividades que buscan reducir el riesgo de lesiones por artefactos explosivos dando a conocer el peligro y promoviendo comportamientos seguros entre las personas expuestas.  Enseña a reconocer los peligros explosivos, a mantenerse alejado de ellos y a informar de ellos a las autoridades o a las organizaciones de acción contra las minas. Antes se llamaba educación sobre el riesgo de las minas (ERM), y esta formación es una forma de ella .',
    ],
  },
  {
    id: 26,
    name: ['FENCED AREA', 'ZONE CLOTUREE', 'ZONA CERCADA Y SEÑALIZADA'],
    definition: [
      'An area closed off by a fence, often with warning signs, because it is or may be dangerous. Never cross, damage or remove the fence, its wire or its signs.',
      "Zone fermée par une clôture, souvent avec des panneaux d'avertissement, parce qu'elle est ou peut être dangereuse. Ne franchissez jamais, n'abîmez jamais et n'enlevez jamais la clôture, ses piquets, ses fils ou ses panneaux.",
      'Zona cerrada con una valla, a menudo con señales de advertencia, porque es o puede ser peligrosa. Nunca cruce, dañe ni retire la valla, sus alambres ni sus señales.',
    ],
  },
  {
    id: 27,
    name: ['FIELD DRESSING', 'PANSEMENT/BANDAGE DE CAMPAGNE', 'VENDAJES Y APÓSITOS'],
    definition: [
      'A sterile pad with a bandage attached, sealed in a packet ready for use, that is pressed firmly on a wound to stop bleeding. If bleeding from an arm or a leg is life-threatening or does not stop with pressure, a tourniquet is applied high on the limb.',
      "Compresse stérile munie d'une bande, emballée prête à l'emploi, que l'on appuie fermement sur une plaie pour arrêter le saignement. Si le saignement d'un bras ou d'une jambe menace la vie ou ne s'arrête pas sous la pression, on pose un garrot haut sur le membre.",
      'Apósito estéril con una venda unida, envasado listo para usar, que se presiona con firmeza sobre una herida para detener la hemorragia. Si la hemorragia de un brazo o una pierna pone en peligro la vida o no se detiene con presión, se coloca un torniquete en la parte alta de la extremidad.',
    ],
  },
  {
    id: 28,
    name: ['HAZARDOUS AREA', 'ZONE DANGEREUSE', 'ZONA PELIGROSA'],
    definition: [
      'A general term for any area that contains, or is suspected to contain, explosive ordnance.',
      'Terme général désignant toute zone qui contient ou est soupçonnée de contenir des engins explosifs.',
      'Término general para cualquier zona que contiene, o se sospecha que contiene, artefactos explosivos.',
    ],
  },
  {
    id: 29,
    name: ['HUMANITARIAN DEMINING', 'DEMINAGE HUMANITAIRE', 'DESMINADO HUMANITARIO'],
    definition: [
      'Activities that remove the threat of mines and explosive remnants of war so that people can live and work safely, including survey, mapping, marking, clearance and the handover of cleared land.',
      'Activités qui éliminent la menace des mines et des restes explosifs de guerre pour que la population puisse vivre et travailler en sécurité, notamment : enquête, cartographie, marquage, dépollution et restitution des terres dépolluées.',
      'Actividades que eliminan la amenaza de las minas y los restos explosivos de guerra para que la población pueda vivir y trabajar con seguridad, entre ellas el estudio, la cartografía, la señalización, el despeje y la entrega de las tierras despejadas.',
    ],
  },
  {
    id: 30,
    name: [
      'IMPACT AREA (IA) or TARGET AREA (TA)',
      'ZONE BATTUE OU ZONE CIBLE',
      `ZONA de IMPACTO (ZI) o ZONA OBJETIVO ${ZWSP2}(ZO)`,
    ],
    definition: [
      'An area where munitions have landed, such as a firing range or a place that was shelled;  it may hold unexploded ordnance and, where depleted uranium rounds were fired, contaminated fragments.',
      'Zone frappée par des munitions, tel un champ de tir ou un lieu pilonné ; elle peut contenir des munitions non explosées et, après des tirs à uranium appauvri, des éclats contaminés.',
      'Zona donde cayeron municiones, como un campo de tiro o un lugar bombardeado; puede haber municiones sin explotar y, tras usarse uranio empobrecido, restos contaminados.',
    ],
  },
  {
    id: 31,
    name: [
      'IMPROVISED EXPLOSIVE DEVICE (IED)',
      'ENGIN EXPLOSIF IMPROVISE',
      'ARTEFACTO EXPLOSIVO IMPROVISADO (AEI)',
    ],
    definition: [
      'A device placed or made in an improvised way, containing explosive or other destructive material, and designed to destroy, injure or harass. It can be hidden in everyday objects, in vehicles or by the roadside, and set off by the victim, by a timer or by someone watching from a distance; those set off by the victim work like mines and are called victim-operated IEDs.',
      "Engin placé ou fabriqué de façon improvisée, contenant des explosifs ou d'autres matières destructrices, et conçu pour détruire, blesser ou harceler. Il peut être caché dans des objets de tous les jours, dans des véhicules ou au bord des routes, et déclenché par la victime, par une minuterie ou par quelqu'un qui observe à distance ; ceux que déclenche la victime fonctionnent comme des mines.",
      "Artefacto colocado o fabricado de forma improvisada, con explosivos u otro material destructivo, y diseñado para destruir, herir o acosar. Puede esconderse en objetos cotidianos, en vehículos o al borde de la carretera, y activarlo la víctima, un temporizador o alguien que observa a distancia; a veces se le llama 'bomba casera', y los que activa la víctima funcionan como minas.",
    ],
  },
  {
    id: 32,
    name: [
      'INTERNATIONAL MINE ACTION STANDARDS (IMAS)',
      'NORMES INTERNATIONALES ANTIMINES (NILAM)',
      'ESTÁNDARES INTERNACIONALES DE ACCIÓN CONTRA MINAS (IMAS)',
    ],
    definition: [
      'The standards, issued on behalf of the United Nations, that guide safe and effective mine action.',
      "Normes, publiées au nom des Nations unies, qui guident la mise en œuvre d'une action antimines sûre et efficace.",
      'Estándares, publicados en nombre de las Naciones Unidas, que orientan una acción contra las minas segura y eficaz.',
    ],
  },
  {
    id: 33,
    name: ['IRRITANT', 'AGENT IRRITANT', 'AGENTE IRRITANTE'],
    definition: [
      'A chemical that burns eyes, skin or lungs; leave across the wind, then upwind and uphill, and wash.',
      "Produit chimique qui brûle les yeux, la peau ou les poumons ; éloignez-vous perpendiculairement au vent, puis contre le vent et vers les hauteurs, rincez à l'eau, voyez un médecin.",
      'Sustancia química que quema ojos, piel o pulmones; aléjese en perpendicular al viento, luego contra el viento y cuesta arriba, lávese con agua y busque atención médica.',
    ],
  },
  {
    id: 34,
    name: ['ISOTOPE', 'ISOTOPE', 'ISÓTOPO'],
    definition: [
      'Each of the forms of one element, told apart by the mass of their atoms.  Depleted uranium has less of the isotope used in nuclear fuel than natural uranium.',
      "Chacune des formes d'un élément, qui se distinguent par la masse de leurs atomes. L'uranium appauvri contient moins de l'isotope du combustible nucléaire que l'uranium naturel.",
      'Cada una de las formas de un elemento, que se distinguen por la masa de sus átomos. El uranio empobrecido tiene menos del isótopo del combustible nuclear que el natural.',
    ],
  },
  {
    id: 35,
    name: ['MINE ACTION (MA)', 'ACTION ANTIMINES', 'ACCIÓN CONTRA LAS MINAS'],
    definition: [
      'Activities that aim to reduce the social, economic and environmental impact of mines and explosive remnants of war. It is usually described in five parts: 1) explosive ordnance risk education, 2) humanitarian demining, 3) victim assistance, 4) stockpile destruction and 5) advocacy against the use of anti-personnel mines. These activities are carried out by national authorities, the United Nations, aid organisations and commercial companies. Their aim is to let people live safely, free from the threat of explosive ordnance.',
      "Activités visant à réduire l'impact social, économique et environnemental des mines et des restes explosifs de guerre. On la décrit généralement en cinq volets : 1) éducation aux risques d'engins explosifs, 2) déminage humanitaire, 3) assistance aux victimes, 4) destruction des stocks et 5) plaidoyer contre l'emploi des mines antipersonnel. Ces activités sont menées par les autorités nationales, les Nations unies, des organisations d'aide et des entreprises commerciales. Leur but est de permettre aux populations de vivre en sécurité, à l'abri de la menace des engins explosifs.",
      'Actividades que buscan reducir el impacto social, económico y ambiental de las minas y los restos explosivos de guerra. Suele describirse en cinco componentes: 1) educación sobre el riesgo de artefactos explosivos, 2) desminado humanitario, 3) asistencia a las víctimas, 4) destrucción de existencias y 5) promoción contra el uso de minas antipersonal. Estas actividades las llevan a cabo autoridades nacionales, las Naciones Unidas, organizaciones humanitarias y empresas comerciales. Su objetivo es que las personas vivan seguras, libres de la amenaza de los artefactos explosivos.',
    ],
  },
  {
    id: 36,
    name: ['MINE ACTION CENTRE', "CENTRE D'ACTION ANTIMINES", 'CENTRO DE ACCIÓN CONTRA LAS MINAS'],
    definition: [
      'The national office that coordinates mine action and records known and suspected hazardous areas.',
      'Bureau qui coordonne les activités antimines dans un pays et recense les zones dangereuses connues et soupçonnées.',
      'Oficina que coordina la acción contra las minas en un país y registra las zonas peligrosas conocidas y presuntas.',
    ],
  },
  {
    id: 37,
    name: ['MINE CLEARANCE', 'DEMINAGE', 'DESPEJE DE MINAS'],
    definition: [
      'Removing or destroying all mines and other explosive ordnance from an area to a set depth.',
      "Enlèvement ou destruction de toutes les mines et autres engins explosifs dans une zone, jusqu'à une profondeur fixée.",
      'Retirada o destrucción de todas las minas y otros artefactos explosivos de una zona hasta una profundidad fijada.',
    ],
  },
  {
    id: 38,
    name: [
      'MINE-PROTECTED VEHICLE',
      'MOYEN DE TRANSPORT PROTEGE CONTRE LES MINES',
      'VEHÍCULO PROTEGIDO CONTRA MINAS',
    ],
    definition: [
      'A vehicle built to protect the people inside from the blast of a mine or IED, for instance with a V-shaped hull. It lowers the risk but does not remove it.',
      "Véhicule conçu pour protéger ses occupants du souffle d'une mine ou d'un engin explosif improvisé, par exemple grâce à une coque en V. Il réduit le risque mais ne le supprime pas.",
      'Vehículo que protege a sus ocupantes de la explosión de una mina o un artefacto explosivo improvisado, por ejemplo con casco en V. Reduce el riesgo, pero no lo elimina.',
    ],
  },
  {
    id: 39,
    name: ['MINEFIELD', 'CHAMP DE MINES', 'CAMPO MINADO'],
    definition: [
      'An area where mines have been laid; it may be marked, or have no marking at all.',
      'Zone où des mines ont été posées ; elle peut être marquée, ou ne porter aucun marquage.',
      'Zona en la que se han colocado minas; puede estar señalizada o no tener ninguna señal.',
    ],
  },
  {
    id: 40,
    name: ['NON-TECHNICAL SURVEY', 'ENQUETE NON TECHNIQUE', 'ESTUDIO NO TÉCNICO'],
    definition: [
      'Collecting and analysing information about a hazardous area without entering it, for instance by talking to local people and studying records and maps.',
      "Collecte et analyse d'informations sur une zone dangereuse, sans y entrer, par exemple en interrogeant les habitants et en étudiant des archives et des cartes.",
      'Recogida y análisis de información sobre una zona peligrosa sin entrar en ella, por ejemplo hablando con la población local y estudiando registros y mapas.',
    ],
  },
  {
    id: 41,
    name: [
      'PERSONAL PROTECTIVE EQUIPMENT (PPE)',
      'EQUIPEMENT DE PROTECTION INDIVIDUELLE',
      'EQUIPO de PROTECCIÓN PERSONAL (EPP)',
    ],
    definition: [
      'Equipment worn to protect the body against a hazard, such as a helmet, a visor, body armour, gloves or a protective mask. It lowers the harm that a hazard can do but never makes a hazardous area safe to enter.',
      'Matériel porté pour protéger le corps contre un danger, comme un casque, une visière, un gilet pare-éclats, des gants ou un masque de protection. Il réduit les dommages que peut causer un danger, mais ne rend jamais sûre une zone dangereuse.',
      'Equipo que se lleva para proteger el cuerpo frente a un peligro, como un casco, una visera, un chaleco de protección, guantes o una máscara de protección. Reduce el daño que puede causar un peligro, pero nunca hace segura una zona peligrosa.',
    ],
  },
  {
    id: 42,
    name: [
      'PHYSICAL SECURITY & STOCKPILE MANAGEMENT (PSSM)',
      'SECURITE PHYSIQUE & GESTION DES STOCKS (PSSM)',
      'SEGURIDAD FÍSICA & GESTIÓN de ARSENALES (PSSM)',
    ],
    definition: [
      'Measures that keep stocks of weapons and ammunition secure and safely stored, to prevent theft, misuse and accidental  explosions at storage sites.',
      "Mesures qui assurent la sécurité et le stockage sûr des armes et des munitions, afin d'empêcher le vol, le détournement et les explosions accidentelles sur les sites de stockage.",
      'Medidas que mantienen protegidas y bien almacenadas las armas y municiones, para evitar robos, usos indebidos y explosiones accidentales en los depósitos.',
    ],
  },
  {
    id: 43,
    name: ['PRESSURE PLATE', 'PLAQUE DE PRESSION', 'PLACA de PRESIÓN'],
    definition: [
      'A switch that fires a mine or IED when weight is put on it, for instance by a foot or a wheel.',
      'Interrupteur qui déclenche une mine ou un engin explosif improvisé quand on pèse dessus, par exemple avec un pied ou une roue.',
      'Interruptor que activa una mina o un artefacto explosivo improvisado cuando se pone peso sobre él,  por ejemplo un pie o una rueda.',
    ],
  },
  {
    id: 44,
    name: [
      'PRESSURE-RELEASE SWITCH',
      'INTERRUPTEUR A RELACHEMENT DE PRESSION',
      'INTERRUPTOR POR LIBERACIÓN DE PRESIÓN',
    ],
    definition: [
      'A switch that fires a device when a weight resting on it is lifted or moved.  It can be hidden under an object left as bait, such as a box, a bag, a weapon or a jerrycan.  Never lift, move or pick up a suspicious object, even to look underneath it.  Mark the place only if you can do it from where you stand without risk, go back the way you came, warn others and report it.',
      "Interrupteur qui déclenche un engin quand un poids posé dessus est soulevé ou déplacé. Il peut être caché sous un objet laissé comme appât, par exemple une boîte, un sac, une arme ou un jerrican. Ne soulevez, ne déplacez et ne ramassez jamais un objet suspect, même pour regarder dessous. Marquez l'endroit seulement si vous pouvez le faire sans risque de là où vous êtes, repartez par où vous êtes venu, prévenez les autres et signalez-le.",
      'Interruptor que activa un artefacto cuando se levanta o se mueve un peso colocado sobre él. Puede ocultarse bajo un objeto dejado como cebo, como una caja, una bolsa, un arma o un bidón. Nunca levante, mueva ni recoja un objeto sospechoso, ni siquiera para mirar debajo. Señale el lugar solo si puede hacerlo sin riesgo desde donde está, regrese por donde vino, advierta a los demás y avise.',
    ],
  },
  {
    id: 45,
    name: ['PROTECTIVE MASK', 'MASQUE DE PROTECTION', 'MÁSCARA DE PROTECCIÓN'],
    definition: [
      'A mask with a filter that protects the face and lungs against chemical and biological agents; it works only when it fits well and its filter suits the hazard.',
      "Masque filtrant qui protège le visage et les poumons contre les agents chimiques et biologiques ; il ne fonctionne que s'il est bien ajusté et si son filtre convient au danger.",
      'Máscara con filtro que protege la cara y los pulmones contra agentes químicos y biológicos; solo funciona si se ajusta bien y su filtro es adecuado para el peligro.',
    ],
  },
  {
    id: 46,
    name: ['PROXIMITY FUZE', 'FUSEE DE PROXIMITE', 'ESPOLETA DE PROXIMIDAD'],
    definition: [
      'A fuze that sets off a munition when it senses a target nearby, without contact.',
      'Fusée qui fait exploser une munition quand elle détecte une cible à proximité, sans contact.',
      'Espoleta que hace explotar una munición cuando detecta un objetivo cercano, sin contacto.',
    ],
  },
  {
    id: 47,
    name: ['REMOTELY DELIVERED MINE (RDM)', 'MINE MISE EN PLACE A DISTANCE', 'MINA LANZADA A DISTANCIA'],
    definition: [
      'A mine delivered from a distance by aircraft, artillery, rockets or other launchers, rather than placed by hand. Such mines lie on the surface or in vegetation in no set pattern, and can be found far outside any marked area.',
      "Mine mise en place à distance par aéronef, artillerie, roquettes ou autres lanceurs, au lieu d'être posée à la main. Ces mines reposent sur le sol ou dans la végétation sans schéma précis et peuvent se trouver loin de toute zone marquée.",
      'Mina lanzada a distancia por aeronaves, artillería, cohetes u otros lanzadores, en lugar de colocarse a mano. Estas minas quedan sobre el suelo o entre la vegetación sin un patrón fijo y pueden encontrarse lejos de cualquier zona señalizada.',
    ],
  },
  {
    id: 48,
    name: ['ROUTE CARD (RC)', 'FICHE DE ROUTE', 'PLAN de RUTA (PR)'],
    definition: [
      'A written plan of a road move that lists the route, the check-in points and the expected times of departure, arrival and each check-in.  Leave a copy with your base before you set off and keep one with you. Report to your base at each check-in point and on arrival. If you fail to report on time, the base knows where your journey was to take you and can start to look for you.',
      "Plan écrit d'un déplacement routier indiquant l'itinéraire, les points de passage et les heures prévues de départ, d'arrivée et de chaque point. Laissez-en une copie à votre base avant de partir et gardez-en une sur vous. Signalez-vous à votre base à chaque point et à l'arrivée. Si vous ne vous signalez pas à l'heure, la base sait où votre trajet devait vous mener et peut commencer à vous chercher.",
      'Plan escrito de un desplazamiento por carretera que indica la ruta, los puntos de paso y las horas previstas de salida, llegada y de cada punto.  Deje una copia en su base antes de salir y lleve otra consigo. Informe a su base en cada punto de paso y a la llegada. Si no informa a tiempo, la base sabe adónde debía llevarle su viaje y puede empezar a buscarle.',
    ],
  },
  {
    id: 49,
    name: ['SAFE ROUTE', 'ITINERAIRE SANS DANGER', 'ITINERARIO SEGURO'],
    definition: [
      'A road or path known to be safe and in daily use; keep to it and never take shortcuts.',
      'Route ou chemin reconnu comme sûr et utilisé chaque jour ; restez-y et ne prenez jamais de raccourci.',
      'Carretera o camino que se sabe seguro y se usa a diario; no se salga de él y nunca tome atajos.',
    ],
  },
  {
    id: 50,
    name: ['SUBMUNITION', 'SOUS-MUNITION', 'SUBMUNICIÓN'],
    definition: [
      'A small bomb or grenade released in large numbers by a cluster munition, also called a bomblet. Many fail to explode and remain deadly; never touch one.',
      "Petite bombe ou grenade, aussi appelée bombette, larguée en grand nombre par une arme à sous-munitions. Beaucoup n'explosent pas et restent meurtrières ; n'y touchez jamais.",
      'Pequeña bomba o granada, también llamada bombeta, que una munición en racimo libera en gran número. Muchas no explotan y siguen siendo mortales; nunca toque ninguna.',
    ],
  },
  {
    id: 51,
    name: ['SUSPECTED HAZARDOUS AREA', 'ZONE SUSPECTEE DANGEREUSE', 'ZONA PRESUNTAMENTE PELIGROSA'],
    definition: [
      'An area with reasonable suspicion of explosive ordnance, based on indirect evidence such as old fighting positions, accidents or local reports.',
      "Zone soupçonnée de contenir des engins explosifs, sur la base d'indices indirects comme d'anciennes positions de combat, des accidents ou des témoignages locaux",
      'Zona con una sospecha razonable de artefactos explosivos, basada en indicios indirectos como antiguas posiciones de combate, accidentes o testimonios locales.',
    ],
  },
  {
    id: 52,
    name: ['TECHNICAL SURVEY', 'ENQUETE TECHNIQUE', 'ESTUDIO TÉCNICO'],
    definition: [
      'Investigation of an area with clearance assets to confirm whether explosive ordnance is present.',
      "Examen d'une zone avec des moyens de dépollution, pour confirmer la présence ou l'absence d'engins explosifs.",
      'Investigación de una zona con medios de despeje para confirmar si hay artefactos explosivos  y dónde están.',
    ],
  },
  {
    id: 53,
    name: ['TOURNIQUET', 'GARROT', 'TORNIQUETE'],
    definition: [
      'A tight band put high on an arm or leg when bleeding is life-threatening, as from a limb torn by a mine blast, or when pressure does not stop it. Note the time and let medical staff remove it.',
      "Lien serré posé haut sur un bras ou une jambe quand un saignement menace la vie, comme celui d'un membre arraché par l'explosion d'une mine, ou que la compression ne l'arrête pas. Notez l'heure de pose et laissez-le en place : seul un personnel médical formé doit le retirer.",
      'Lazo apretado que se coloca en la parte alta de un brazo o una pierna cuando una hemorragia es potencialmente mortal, como la de una extremidad destrozada por la explosión de una mina, o cuando la presión no la detiene. Anote la hora de colocación y déjelo en su sitio: solo personal médico formado debe retirarlo.',
    ],
  },
  {
    id: 54,
    name: [
      'TOXIC INDUSTRIAL CHEMICAL',
      'PRODUIT CHIMIQUE INDUSTRIEL TOXIQUE',
      'PRODUCTO QUÍMICO INDUSTRIAL TÓXICO',
    ],
    definition: [
      'An industrial chemical, such as chlorine or ammonia, that harms people when it is released.',
      "Produit chimique industriel, comme le chlore ou l'ammoniac, qui nuit aux personnes lorsqu'il est libéré.",
      'Sustancia química industrial, como el cloro o el amoníaco, que daña a las personas cuando se libera.',
    ],
  },
  {
    id: 55,
    name: ['TRIPWIRE', 'FIL-PIEGE', 'CABLE TRAMPA'],
    definition: [
      'A thin wire, often hard to see, stretched across a path and linked to a mine, an IED or a booby trap; pulling it sets the device off, and some ‘tension-release’ devices also fire when it is cut.',
      "Fil fin, souvent difficile à voir, tendu en travers d'un chemin et relié à une mine, à un engin explosif improvisé ou à un piège ; le tirer déclenche l'engin, et certains dispositifs à relâchement de tension se déclenchent aussi quand on le coupe.",
      'Alambre fino, a menudo difícil de ver, tendido a través de un camino y unido a una mina, un artefacto explosivo improvisado o un arma trampa; tirar de él activa el artefacto, y algunos dispositivos de liberación de tensión también se activan cuando se corta.',
    ],
  },
  {
    id: 56,
    name: ['UNEXPLODED ORDNANCE (UXO)', 'MUNITIONS NON EXPLOSEES', 'MUNICIONES SIN EXPLOTAR (UXO)'],
    definition: [
      'Explosive ordnance that was primed, fuzed, armed or otherwise prepared for use, was fired, dropped, launched or projected, and did not explode as intended; with abandoned ordnance it makes up the explosive remnants of war.  It stays dangerous for decades, whatever its age; never touch it.',
      "Engins explosifs qui ont été amorcés, munis d'une fusée, armés ou préparés d'une autre manière, puis tirés, largués, lancés ou projetés, et qui n'ont pas explosé comme prévu ; avec les munitions explosives abandonnées, ils forment les restes explosifs de guerre. Ils restent dangereux pendant des dizaines d'années, quels que soient leur âge et leur état ; ne les touchez jamais.",
      'Artefactos explosivos que fueron cebados, espoletados, armados o preparados de otro modo, y luego disparados, lanzados, arrojados o proyectados, y que no explotaron como estaba previsto; junto con las municiones explosivas abandonadas forman los restos explosivos de guerra. Siguen siendo peligrosos durante décadas, sean cuales sean su edad y su estado; nunca los toque.',
    ],
  },
  {
    id: 57,
    name: [
      'VEHICLE CHECKPOINT (VCP)',
      'POSTE DE CONTROLE DE VEHICULES',
      'PUESTO de CONTROL de VEHÍCULOS (PCV)',
    ],
    definition: [
      'A place on a road where police, armed forces or armed groups stop vehicles and check them; approach slowly and follow your security rules.',
      "Endroit d'une route où la police, des forces armées ou des groupes armés arrêtent et contrôlent les véhicules ; approchez lentement et suivez vos règles de sécurité.",
      'Lugar de una carretera donde la policía, fuerzas armadas o grupos armados detienen y revisan vehículos; acérquese despacio y siga sus normas de seguridad.',
    ],
  },
  {
    id: 58,
    name: ['VICTIM ASSISTANCE (VA)', 'ASSISTANCE AUX VICTIMES (AV)', 'ASISTENCIA A LAS VÍCTIMAS'],
    definition: [
      'Support for people injured by explosive ordnance, for the families of those killed or injured and for their communities, including emergency and continuing medical care, rehabilitation,  psychological support and social and economic inclusion.',
      "Soutien aux personnes blessées par des engins explosifs, aux familles des personnes tuées ou blessées et à leurs communautés, notamment soins médicaux d'urgence et de suivi, réadaptation, soutien psychologique et inclusion sociale et économique.",
      'Apoyo a las personas heridas por artefactos explosivos, a las familias de las personas muertas o heridas y a sus comunidades, que incluye atención médica de urgencia y continuada, rehabilitación, apoyo psicológico e inclusión social y económica.',
    ],
  },
  {
    id: 59,
    name: ['WHITE PHOSPHORUS (WP)', 'PHOSPHORE BLANC', 'FÓSFORO BLANCO'],
    definition: [
      'A substance used in some smoke and incendiary munitions that catches fire in air and burns fiercely. Fragments can ignite again when dug up or dried out, so never touch or collect them.',
      "Substance utilisée dans certaines munitions fumigènes et incendiaires, qui s'enflamme à l'air et brûle intensément. Ses fragments peuvent se rallumer quand on les déterre ou quand ils sèchent ; ne les touchez jamais et ne les ramassez pas.",
      'Sustancia usada en algunas municiones fumígenas e incendiarias que se inflama en contacto con el aire y arde con fuerza. Sus fragmentos pueden volver a encenderse al desenterrarlos o al secarse; nunca los toque ni los recoja.',
    ],
  },
];
